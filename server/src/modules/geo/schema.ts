import type { Migration } from '../../db/database';

export const geoMigrations: Migration[] = [
  {
    id: 'geo/001-init',
    up: `
      CREATE TABLE geo_cities (
        id INTEGER PRIMARY KEY,
        country TEXT NOT NULL,
        area TEXT NOT NULL,
        title TEXT NOT NULL,
        latitude TEXT NOT NULL,
        longitude TEXT NOT NULL,
        formatted TEXT NOT NULL,
        search_text TEXT NOT NULL
      );
      CREATE TABLE geo_addresses (
        id INTEGER PRIMARY KEY,
        city_id INTEGER NOT NULL REFERENCES geo_cities(id),
        street TEXT NOT NULL,
        house TEXT,
        postcode TEXT,
        latitude TEXT NOT NULL,
        longitude TEXT NOT NULL,
        formatted TEXT NOT NULL,
        search_text TEXT NOT NULL
      );
      CREATE INDEX geo_addresses_city ON geo_addresses(city_id);
    `,
  },
];
