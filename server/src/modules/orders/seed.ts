import crypto from 'node:crypto';

import type { SeedContext } from '../../core/module';
import { DEMO_SHOPPER_EMAIL } from '../accounts/demoAccounts';
import { PAYMENT_LOGOS, PAYMENT_TYPES, PROMO_CODES, type OrderStatus } from './ordersData';

interface DemoOrder {
  status: OrderStatus;
  createdAt: string;
  /** Positions in the catalog (product ids) with counts. */
  items: [number, number][];
  deliveryKind: string;
  paymentKind: string;
  pointCode?: string;
  traceKey?: string;
  deliveryDate?: string;
}

/** The demo shopper's history: one order of each finished state. */
const DEMO_ORDERS: DemoOrder[] = [
  {
    status: 'cancelled',
    createdAt: '2024-09-20T08:12:00.000Z',
    items: [[21, 1]],
    deliveryKind: 'selfPickUp',
    paymentKind: 'card',
  },
  {
    status: 'delivered',
    createdAt: '2024-10-02T11:40:00.000Z',
    items: [
      [3, 2],
      [48, 1],
    ],
    deliveryKind: 'sdekRussia',
    paymentKind: 'card',
    pointCode: 'OMS4',
    traceKey: '1089345621',
    deliveryDate: '2024-10-09',
  },
  {
    status: 'send',
    createdAt: '2025-01-15T06:25:00.000Z',
    items: [
      [7, 1],
      [95, 3],
      [120, 1],
    ],
    deliveryKind: 'russianPost',
    paymentKind: 'transfer',
    traceKey: '64409912345678',
    deliveryDate: '2025-01-24',
  },
  {
    status: 'payed',
    createdAt: '2025-02-20T14:05:00.000Z',
    items: [
      [12, 1],
      [160, 2],
    ],
    deliveryKind: 'courier',
    paymentKind: 'card',
  },
];

const seedKey = (text: string) => crypto.createHash('sha256').update(text).digest('base64url');

export function seedOrders(seed: SeedContext): void {
  const { db } = seed;
  const insertType = db.prepare(
    `INSERT INTO payment_types (id, kind, title_ru, title_en, description_ru, description_en, sort_order)
     VALUES (@id, @kind, @titleRu, @titleEn, @descriptionRu, @descriptionEn, @id)`,
  );
  PAYMENT_TYPES.forEach((type, index) =>
    insertType.run({
      id: index + 1,
      kind: type.kind,
      titleRu: type.title.ru,
      titleEn: type.title.en,
      descriptionRu: type.description.ru,
      descriptionEn: type.description.en,
    }),
  );

  const insertLogo = db.prepare(
    'INSERT INTO payment_logos (id, image_path, sort_order) VALUES (?, ?, ?)',
  );
  PAYMENT_LOGOS.forEach((logo, index) => {
    const path = seed.addImage({
      path: `/images/payment/${logo.name}.jpg`,
      kind: 'payment-logo',
      title: logo.title,
      color: logo.color,
      accent: logo.accent,
      shape: 'plain',
      width: 240,
      height: 120,
    });
    insertLogo.run(index + 1, path, index + 1);
  });

  const insertPromo = db.prepare(
    `INSERT INTO promo_codes (code, discount_percent, user_id, source, starts_at, ends_at, created_at)
     VALUES (?, ?, NULL, 'seed', ?, ?, '2024-01-01T00:00:00.000Z')`,
  );
  const brandId = db.prepare<[string], number>('SELECT id FROM brands WHERE title_ru = ?').pluck();
  const insertScope = db.prepare(
    'INSERT INTO promo_code_brands (promo_code_id, brand_id) VALUES (?, ?)',
  );
  for (const promo of PROMO_CODES) {
    const { lastInsertRowid } = insertPromo.run(
      promo.code,
      promo.percent,
      promo.startsAt,
      promo.endsAt,
    );
    for (const title of promo.brands) {
      const id = brandId.get(title);
      if (id === undefined) throw new Error(`Promo code ${promo.code}: no brand ${title}`);
      insertScope.run(Number(lastInsertRowid), id);
    }
  }
  seedDemoOrders(seed);
}

function seedDemoOrders({ db }: SeedContext): void {
  const user = db
    .prepare<
      [string],
      { id: number; name: string; lastname: string; phone: string; email: string }
    >('SELECT * FROM users WHERE email = ?')
    .get(DEMO_SHOPPER_EMAIL);
  const address = db
    .prepare<
      [number],
      {
        formatted: string;
        house: string;
        postcode: string;
        city_id: string;
        street: string;
        latitude: string;
        longitude: string;
      }
    >('SELECT * FROM user_addresses WHERE user_id = ?')
    .get(user?.id ?? 0);
  if (!user || !address) return;
  const product = db.prepare<
    [number],
    {
      id: number;
      title_ru: string;
      title_en: string;
      image_path: string;
      price: number;
      price_with_discount: number;
    }
  >('SELECT * FROM products WHERE id = ?');
  const deliveryType = db.prepare<[string], { id: number; price: number | null }>(
    'SELECT id, price FROM delivery_types WHERE kind = ?',
  );
  const paymentType = db
    .prepare<[string], number>('SELECT id FROM payment_types WHERE kind = ?')
    .pluck();
  const point = db.prepare<[string], number>('SELECT id FROM pickup_points WHERE code = ?').pluck();
  const insertOrder = db.prepare(
    `INSERT INTO orders (user_id, status, buyer_name, buyer_lastname, buyer_phone, buyer_email, address_json,
                         delivery_type_id, export_point_id, is_export_point, payment_type_id,
                         items_price, discount, delivery_price, payment_key, trace_key, delivery_date,
                         created_at, paid_at)
     VALUES (@userId, @status, @name, @lastname, @phone, @email, @addressJson, @deliveryTypeId,
             @exportPointId, @isExportPoint, @paymentTypeId, @itemsPrice, @discount, @deliveryPrice,
             @paymentKey, @traceKey, @deliveryDate, @createdAt, @paidAt)`,
  );
  const insertItem = db.prepare(
    `INSERT INTO order_items (order_id, product_id, title_ru, title_en, image_path, price, price_with_discount, count)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const addressJson = JSON.stringify({
    index: address.postcode,
    floor: '4',
    house: address.house,
    cityId: address.city_id,
    street: address.street,
    entrance: '2',
    latitude: address.latitude,
    longitude: address.longitude,
    apartment: '57',
    formatted: address.formatted,
  });

  DEMO_ORDERS.forEach((demo, index) => {
    const lines = demo.items.flatMap(([id, count]) => {
      const row = product.get(id);
      return row ? [{ row, count }] : [];
    });
    const type = deliveryType.get(demo.deliveryKind);
    const paymentTypeId = paymentType.get(demo.paymentKind);
    if (!lines.length || !type || paymentTypeId === undefined) return;
    const itemsPrice = lines.reduce((sum, line) => sum + line.row.price * line.count, 0);
    const paid = lines.reduce((sum, line) => sum + line.row.price_with_discount * line.count, 0);
    const selfPickUp = demo.deliveryKind === 'selfPickUp';
    const { lastInsertRowid } = insertOrder.run({
      userId: user.id,
      status: demo.status,
      name: user.name,
      lastname: user.lastname,
      phone: user.phone,
      email: user.email,
      addressJson: selfPickUp ? null : addressJson,
      deliveryTypeId: type.id,
      exportPointId: demo.pointCode ? (point.get(demo.pointCode) ?? null) : null,
      isExportPoint: demo.pointCode ? 1 : 0,
      paymentTypeId,
      itemsPrice,
      discount: itemsPrice - paid,
      deliveryPrice: demo.deliveryKind === 'russianPost' && paid >= 10000 ? 0 : (type.price ?? 0),
      paymentKey: seedKey(`demo-order:${index}`),
      traceKey: demo.traceKey ?? null,
      deliveryDate: demo.deliveryDate ?? null,
      createdAt: demo.createdAt,
      paidAt: ['payed', 'send', 'delivered'].includes(demo.status) ? demo.createdAt : null,
    });
    for (const line of lines) {
      insertItem.run(
        Number(lastInsertRowid),
        line.row.id,
        line.row.title_ru,
        line.row.title_en,
        line.row.image_path,
        line.row.price,
        line.row.price_with_discount,
        line.count,
      );
    }
  });
}
