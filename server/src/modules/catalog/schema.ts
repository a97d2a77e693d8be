/*
 * Defines the catalog's SQLite tables as a list holding one SQL migration. Products are the
 * centre: a product row points to a category, a brand, a measurement and optionally one
 * measurement item, while promotions attach through a join table and reviews point back to a
 * product. Categories form a tree through parent_id, where NULL marks a root. Display titles are
 * stored in paired _ru and _en columns, flags as integers and times as text. Lookups by category,
 * family, brand and review product or user have their own indexes.
 */
import type { Migration } from '../../db/database';

/**
 * Deleting a product or promotion cascades to its promotion_products rows, and deleting a product
 * also removes its reviews. Deleting a user only sets reviews.user_id to NULL, so the review
 * survives with the name copied into user_name. SQLite applies these actions only while foreign
 * key enforcement is on. family_id references no table; it is a shared number grouping sizes of
 * one item. price_with_discount is stored, so a change to price or discount_percent must update it
 * too. The popular index covers only rows that have a rank.
 */
export const catalogMigrations: Migration[] = [
  {
    id: 'catalog/001-init',
    up: `
      CREATE TABLE brands (
        id INTEGER PRIMARY KEY,
        title_ru TEXT NOT NULL,
        title_en TEXT NOT NULL,
        image_path TEXT,
        wb_enabled INTEGER NOT NULL DEFAULT 0,
        wb_link TEXT NOT NULL DEFAULT '',
        sort_order INTEGER NOT NULL
      );
      CREATE TABLE categories (
        id INTEGER PRIMARY KEY,
        parent_id INTEGER REFERENCES categories(id),
        title_ru TEXT NOT NULL,
        title_en TEXT NOT NULL,
        image_path TEXT,
        wb_enabled INTEGER NOT NULL DEFAULT 0,
        wb_link TEXT NOT NULL DEFAULT '',
        sort_order INTEGER NOT NULL
      );
      CREATE INDEX categories_parent ON categories(parent_id);
      CREATE TABLE measurements (
        id INTEGER PRIMARY KEY,
        title_ru TEXT NOT NULL,
        title_en TEXT NOT NULL,
        is_simple INTEGER NOT NULL,
        sort_order INTEGER NOT NULL
      );
      CREATE TABLE measurement_items (
        id INTEGER PRIMARY KEY,
        measurement_id INTEGER NOT NULL REFERENCES measurements(id),
        value_ru TEXT NOT NULL,
        value_en TEXT NOT NULL,
        sort_order INTEGER NOT NULL
      );
      CREATE TABLE products (
        id INTEGER PRIMARY KEY,
        family_id INTEGER NOT NULL,
        category_id INTEGER NOT NULL REFERENCES categories(id),
        brand_id INTEGER NOT NULL REFERENCES brands(id),
        measurement_id INTEGER NOT NULL REFERENCES measurements(id),
        measurement_item_id INTEGER REFERENCES measurement_items(id),
        slug TEXT NOT NULL UNIQUE,
        title_ru TEXT NOT NULL,
        title_en TEXT NOT NULL,
        description_ru TEXT NOT NULL,
        description_en TEXT NOT NULL,
        characters_ru TEXT NOT NULL,
        characters_en TEXT NOT NULL,
        usage_ru TEXT NOT NULL,
        usage_en TEXT NOT NULL,
        image_path TEXT NOT NULL,
        price INTEGER NOT NULL,
        discount_percent INTEGER NOT NULL DEFAULT 0,
        price_with_discount INTEGER NOT NULL,
        amount INTEGER NOT NULL,
        sort_order INTEGER NOT NULL,
        popular_rank INTEGER,
        created_at TEXT NOT NULL,
        search_text TEXT NOT NULL
      );
      CREATE INDEX products_category ON products(category_id);
      CREATE INDEX products_family ON products(family_id);
      CREATE INDEX products_brand ON products(brand_id);
      CREATE INDEX products_popular ON products(popular_rank) WHERE popular_rank IS NOT NULL;
      CREATE TABLE promotions (
        id INTEGER PRIMARY KEY,
        title_ru TEXT NOT NULL,
        title_en TEXT NOT NULL,
        image_path TEXT NOT NULL,
        discount_start_at TEXT NOT NULL,
        discount_end_at TEXT NOT NULL,
        sort_order INTEGER NOT NULL
      );
      CREATE TABLE promotion_products (
        promotion_id INTEGER NOT NULL REFERENCES promotions(id) ON DELETE CASCADE,
        product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
        PRIMARY KEY (promotion_id, product_id)
      );
      CREATE TABLE reviews (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
        user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
        user_name TEXT NOT NULL,
        mark INTEGER NOT NULL,
        comment TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX reviews_product ON reviews(product_id, created_at);
      CREATE INDEX reviews_user ON reviews(user_id, product_id);
    `,
  },
];
