import type { Migration } from '../../db/database';

export const favouritesMigrations: Migration[] = [
  {
    id: 'favourites/001-init',
    up: `
      CREATE TABLE favourites (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
        UNIQUE (user_id, product_id)
      );
    `,
  },
];
