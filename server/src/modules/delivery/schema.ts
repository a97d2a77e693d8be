import type { Migration } from '../../db/database';
import { DELIVERY_TYPES } from './deliveryData';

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
  {
    // Delivery times, an addition of this shop's API: the app shows them where a backend has them.
    id: 'delivery/002-days',
    up: (db) => {
      db.exec('ALTER TABLE delivery_types ADD COLUMN min_days INTEGER');
      db.exec('ALTER TABLE delivery_types ADD COLUMN max_days INTEGER');
      const update = db.prepare(
        'UPDATE delivery_types SET min_days = ?, max_days = ? WHERE kind = ?',
      );
      for (const type of DELIVERY_TYPES)
        update.run(type.days?.min ?? null, type.days?.max ?? null, type.kind);
    },
  },
];
