import type { Migration } from '../../db/database';

export const pagesMigrations: Migration[] = [
  {
    id: 'pages/001-init',
    up: `
      CREATE TABLE info_pages (
        type TEXT PRIMARY KEY,
        body_ru TEXT NOT NULL,
        body_en TEXT NOT NULL
      );
      CREATE TABLE towns (
        id INTEGER PRIMARY KEY,
        title_ru TEXT NOT NULL,
        title_en TEXT NOT NULL,
        country_ru TEXT NOT NULL,
        country_en TEXT NOT NULL,
        sort_order INTEGER NOT NULL
      );
      CREATE TABLE agencies (
        id INTEGER PRIMARY KEY,
        town_id INTEGER NOT NULL REFERENCES towns(id),
        name TEXT NOT NULL,
        avatar_path TEXT NOT NULL,
        address_ru TEXT NOT NULL,
        address_en TEXT NOT NULL,
        description_ru TEXT NOT NULL,
        description_en TEXT NOT NULL,
        sort_order INTEGER NOT NULL
      );
      CREATE INDEX agencies_town ON agencies(town_id);
      CREATE TABLE agency_contacts (
        id INTEGER PRIMARY KEY,
        agency_id INTEGER NOT NULL REFERENCES agencies(id) ON DELETE CASCADE,
        phone TEXT NOT NULL,
        description_ru TEXT NOT NULL,
        description_en TEXT NOT NULL
      );
      CREATE INDEX agency_contacts_agency ON agency_contacts(agency_id);
    `,
  },
];
