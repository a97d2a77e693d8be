import type { Migration } from '../../db/database';

export const mainMigrations: Migration[] = [
  {
    id: 'main/001-init',
    up: `
      CREATE TABLE banners (
        id INTEGER PRIMARY KEY,
        text_ru TEXT NOT NULL,
        text_en TEXT NOT NULL,
        image_path TEXT,
        active INTEGER NOT NULL DEFAULT 1,
        sort_order INTEGER NOT NULL
      );
      CREATE TABLE webinars (
        id INTEGER PRIMARY KEY,
        title_ru TEXT NOT NULL,
        title_en TEXT NOT NULL,
        description_ru TEXT NOT NULL,
        description_en TEXT NOT NULL,
        link TEXT NOT NULL,
        image_path TEXT,
        active INTEGER NOT NULL DEFAULT 1
      );
    `,
  },
];
