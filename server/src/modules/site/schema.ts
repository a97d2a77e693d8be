import type { Migration } from '../../db/database';

/** The tables whose rows the shop's pages show: a change to any of them changes a page. */
export const PAGE_TABLES = [
  'products',
  'brands',
  'categories',
  'measurements',
  'measurement_items',
  'promotions',
  'promotion_products',
  'reviews',
  'banners',
  'webinars',
] as const;

const bump = `INSERT INTO page_data_version (id, version) VALUES (1, 1)
  ON CONFLICT (id) DO UPDATE SET version = version + 1;`;

const triggers = PAGE_TABLES.flatMap((table) =>
  ['INSERT', 'UPDATE', 'DELETE'].map(
    (event) =>
      `CREATE TRIGGER page_data_${table}_${event.toLowerCase()} AFTER ${event} ON ${table}
       BEGIN ${bump} END;`,
  ),
).join('\n');

export const siteMigrations: Migration[] = [
  {
    id: 'site/001-page-data-version',
    up: `
      CREATE TABLE page_data_version (
        id INTEGER PRIMARY KEY CHECK (id = 1),
        version INTEGER NOT NULL
      );
      ${triggers}
    `,
  },
];
