import type { Migration } from '../../db/database';

export const deliveryMigrations: Migration[] = [
  {
    id: 'delivery/001-init',
    up: `
      CREATE TABLE delivery_types (
        id INTEGER PRIMARY KEY,
        kind TEXT NOT NULL,
        title_ru TEXT NOT NULL,
        title_en TEXT NOT NULL,
        description_ru TEXT,
        description_en TEXT,
        price INTEGER,
        sort_order INTEGER NOT NULL
      );
      CREATE TABLE pickup_points (
        id INTEGER PRIMARY KEY,
        code TEXT NOT NULL UNIQUE,
        city_id INTEGER REFERENCES geo_cities(id),
        postcode TEXT NOT NULL,
        name TEXT NOT NULL,
        phone TEXT NOT NULL,
        address TEXT NOT NULL,
        work_time TEXT NOT NULL,
        address_comment TEXT NOT NULL DEFAULT ''
      );
      CREATE INDEX pickup_points_city ON pickup_points(city_id);
    `,
  },
];
