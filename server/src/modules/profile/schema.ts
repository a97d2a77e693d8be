import type { Migration } from '../../db/database';

export const profileMigrations: Migration[] = [
  {
    id: 'profile/001-addresses',
    up: `
      CREATE TABLE user_addresses (
        user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
        area TEXT NOT NULL DEFAULT '',
        city TEXT NOT NULL DEFAULT '',
        city_id TEXT NOT NULL DEFAULT '',
        street TEXT NOT NULL DEFAULT '',
        house TEXT NOT NULL,
        postcode TEXT NOT NULL,
        floor TEXT NOT NULL DEFAULT '',
        entrance TEXT NOT NULL DEFAULT '',
        apartment TEXT NOT NULL DEFAULT '',
        latitude TEXT NOT NULL DEFAULT '',
        longitude TEXT NOT NULL DEFAULT '',
        formatted TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
    `,
  },
];
