import type { Migration } from '../../db/database';

export const ordersMigrations: Migration[] = [
  {
    id: 'orders/001-init',
    up: `
      CREATE TABLE payment_types (
        id INTEGER PRIMARY KEY,
        kind TEXT NOT NULL,
        title_ru TEXT NOT NULL,
        title_en TEXT NOT NULL,
        description_ru TEXT NOT NULL,
        description_en TEXT NOT NULL,
        sort_order INTEGER NOT NULL
      );
      CREATE TABLE payment_logos (
        id INTEGER PRIMARY KEY,
        image_path TEXT NOT NULL,
        sort_order INTEGER NOT NULL
      );
      CREATE TABLE promo_code_brands (
        promo_code_id INTEGER NOT NULL REFERENCES promo_codes(id) ON DELETE CASCADE,
        brand_id INTEGER NOT NULL REFERENCES brands(id) ON DELETE CASCADE,
        PRIMARY KEY (promo_code_id, brand_id)
      );
      CREATE TABLE orders (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
        status TEXT NOT NULL,
        buyer_name TEXT NOT NULL,
        buyer_lastname TEXT NOT NULL,
        buyer_phone TEXT NOT NULL,
        buyer_email TEXT NOT NULL,
        address_json TEXT,
        delivery_type_id INTEGER NOT NULL REFERENCES delivery_types(id),
        export_point_id INTEGER REFERENCES pickup_points(id),
        is_export_point INTEGER NOT NULL DEFAULT 0,
        payment_type_id INTEGER NOT NULL REFERENCES payment_types(id),
        promo_code TEXT,
        items_price INTEGER NOT NULL,
        discount INTEGER NOT NULL,
        delivery_price INTEGER NOT NULL,
        payment_key TEXT NOT NULL UNIQUE,
        payment_expires_at TEXT,
        trace_key TEXT,
        delivery_date TEXT,
        created_at TEXT NOT NULL,
        paid_at TEXT
      );
      CREATE INDEX orders_user ON orders(user_id, created_at);
      CREATE INDEX orders_unpaid ON orders(status, payment_expires_at);
      CREATE TABLE order_items (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
        product_id INTEGER NOT NULL REFERENCES products(id),
        title_ru TEXT NOT NULL,
        title_en TEXT NOT NULL,
        image_path TEXT NOT NULL,
        price INTEGER NOT NULL,
        price_with_discount INTEGER NOT NULL,
        count INTEGER NOT NULL
      );
      CREATE INDEX order_items_order ON order_items(order_id);
    `,
  },
  {
    id: 'orders/002-order-requests',
    up: `
      CREATE TABLE order_requests (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        scope TEXT NOT NULL,
        key TEXT NOT NULL,
        body_digest TEXT NOT NULL,
        order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
        created_at TEXT NOT NULL
      );
      CREATE UNIQUE INDEX order_requests_key ON order_requests(scope, key);
      CREATE INDEX order_requests_created ON order_requests(created_at);
    `,
  },
  {
    id: 'orders/003-holder',
    up: `
      ALTER TABLE orders ADD COLUMN holder TEXT;
      CREATE INDEX orders_holder ON orders(holder, status);
    `,
  },
];
