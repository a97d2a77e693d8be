import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from '../src/core/testing';
import { signUp } from './accountsFlow';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const post = (path: string, body: unknown, token?: string, lang?: 'ru' | 'en') =>
  server.call(`/api${path}`, { method: 'POST', body, token, lang });
const get = (path: string, token?: string) => server.call(`/api${path}`, { token });

interface ProductRow {
  id: number;
  brand_id: number;
  price: number;
  price_with_discount: number;
  amount: number;
}
const db = () => server.app.shop.db;
const productWhere = (where: string) =>
  db()
    .prepare(
      `SELECT id, brand_id, price, price_with_discount, amount FROM products WHERE ${where} ORDER BY id LIMIT 1`,
    )
    .get() as ProductRow;
const stockOf = (id: number) =>
  db().prepare('SELECT amount FROM products WHERE id = ?').pluck().get(id) as number;
let lastOwnProduct = 300;
/** A product of its own for a test (taken from the end of the catalog), with the price and stock it needs. */
function productWith(price: number, amount: number, priceWithDiscount = price): number {
  const id = lastOwnProduct--;
  db()
    .prepare('UPDATE products SET price = ?, price_with_discount = ?, amount = ? WHERE id = ?')
    .run(price, priceWithDiscount, amount, id);
  return id;
}

const statusOf = (orderId: number) =>
  db().prepare('SELECT status FROM orders WHERE id = ?').pluck().get(orderId);

const typeId = (kind: string) =>
  db().prepare('SELECT id FROM delivery_types WHERE kind = ?').pluck().get(kind) as number;
const paymentId = (kind: string) =>
  db().prepare('SELECT id FROM payment_types WHERE kind = ?').pluck().get(kind) as number;

const omsk = {
  index: '644099',
  floor: '3',
  house: '10',
  cityId: '1',
  street: 'ул Ленина',
  entrance: '1',
  latitude: '54.98',
  longitude: '73.32',
  apartment: '12',
  formatted: 'Россия, Омская область, г Омск, ул Ленина, д 10',
};
const buyer = { name: 'Ира', lastname: 'Петрова', email: 'ira@example.com', phone: '+79137654321' };

function orderBody(items: { id: number; count: number }[], change: Record<string, unknown> = {}) {
  return {
    items: items.map((item) => ({ ...item, price: 1, amount: 1, priceWithDiscount: 1 })),
    buyer,
    address: omsk,
    promoCode: '',
    paymentType: paymentId('card'),
    deliveryType: typeId('courier'),
    exportPointId: 0,
    isExportPoint: true,
    ...change,
  };
}

describe('delivery, payment and pickup point lists', () => {
  test('delivery methods page through; five kinds, one without price', async () => {
    const first = (await post('/delivery-type/list', { limit: 3, offset: 0 })).body.data;
    assert.deepEqual(first.pagination.meta, { currentOffset: 3, totalCount: 5 });
    const rest = (await post('/delivery-type/list', { limit: 3, offset: 3 })).body.data;
    assert.deepEqual(rest.pagination.meta, { currentOffset: 5, totalCount: 5 });
    const all = [...first.items, ...rest.items];
    assert.deepEqual(all.map((m) => m.type).sort(), [
      'courier',
      'russianPost',
      'sdek',
      'sdekRussia',
      'selfPickUp',
    ]);
    assert.equal(all.filter((m) => m.price === null).length, 1);
    assert.equal((await post('/delivery-type/list', { limit: 'many', offset: 0 })).status, 422);
  });

  test('payment kinds and logos (served pictures)', async () => {
    const types = (await get('/orders/paymentTypes')).body.data;
    assert.deepEqual(
      types.map((t: { type: string }) => t.type),
      ['card', 'credit', 'transfer'],
    );
    const logos = (await get('/orders/paymentLogos')).body.data;
    assert.ok(logos.length > 0);
    const picture = await fetch(server.origin + logos[0].image.fullUrl);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
  });

  const points: [unknown, string[]][] = [
    ['644099', ['OMS1', 'OMS4', 'OMS7']],
    [125009, ['MSK12', 'MSK31', 'MSK45']],
    ['000000', []],
    ['', []],
    ['64-40', []],
  ];
  for (const [index, codes] of points) {
    test(`pickup points for ${JSON.stringify(index)}`, async () => {
      const res = await post('/orders/sdek/getExportPointsList', { index });
      assert.deepEqual(res.body.data.map((p: { code: string }) => p.code).sort(), codes);
    });
  }
});

describe('address search', () => {
  const search = async (path: string, query: string) =>
    (await get(`/geo/${path}?query=${encodeURIComponent(query)}`)).body.data as {
      formatted: string;
      house: string | null;
      index: string | null;
      area: string;
      city: { id: number };
    }[];

  test('every word of the query must occur; the formatted line starts with the country', async () => {
    const hits = await search('search-by-address-name', 'омск  ЛЕНИНА, 22');
    assert.equal(hits[0]?.formatted, 'Россия, Омская область, г Омск, ул Ленина, д 22');
    assert.equal(hits[0]?.area, 'Омская область');
    assert.equal(hits[0]?.city.id, 1);
  });

  test('streets without a house and houses without a postcode exist', async () => {
    const street = await search('search-by-address-name', 'Омск Лукашевича');
    assert.deepEqual(
      street.map((hit) => hit.house),
      [null],
    );
    const noIndex = await search('search-by-address-name', 'Москва Якиманка 22');
    assert.equal(noIndex[0]?.index, null);
  });

  const queries: [string, string, number][] = [
    ['search-by-address-name', '   ', 0],
    ['search-by-address-name', 'Tverskaya & co', 0],
    ['search-by-address-name', 'Алматы Абая', 3],
    ['search-by-city', 'омск', 4],
    ['search-by-city', 'тара', 1],
    ['search-by-city', 'Казахстан', 3],
  ];
  for (const [path, query, count] of queries) {
    test(`${path} "${query}" gives ${count}`, async () => {
      const hits = await search(path, query);
      assert.equal(hits.length, count);
      for (const hit of hits) assert.match(hit.formatted, /^[А-Яа-яЁё]+, /);
    });
  }
});

describe('promo codes', () => {
  const check = (promoCode: string, items: { id: number; count: number }[], token?: string) =>
    post('/promoCodes/check', { items, promoCode }, token, 'en');

  test('a code for all products and a code for some brands', async () => {
    const aurora = db()
      .prepare("SELECT id FROM brands WHERE title_ru = 'Aurora Gel'")
      .pluck()
      .get() as number;
    const inBrand = productWhere(`brand_id = ${aurora} AND price = price_with_discount`);
    const other = productWhere(
      `brand_id NOT IN (SELECT brand_id FROM promo_code_brands) AND price = price_with_discount`,
    );
    const items = [
      { id: inBrand.id, count: 2 },
      { id: other.id, count: 1 },
    ];
    const all = (await check(' tevra10 ', items)).body.data;
    assert.deepEqual(all.items, [
      { id: inBrand.id, price: inBrand.price, priceWithDiscount: Math.round(inBrand.price * 0.9) },
      { id: other.id, price: other.price, priceWithDiscount: Math.round(other.price * 0.9) },
    ]);
    const scoped = (await check('AURORA15', items)).body.data;
    assert.equal(scoped.items[0].priceWithDiscount, Math.round(inBrand.price * 0.85));
    assert.equal(scoped.items[1].priceWithDiscount, other.price);
    assert.equal(scoped.totalDiscount, (inBrand.price - Math.round(inBrand.price * 0.85)) * 2);
  });

  test('a product already cheaper than the code keeps its own price', async () => {
    const discounted = productWhere('discount_percent >= 20');
    const res = (await check('TEVRA10', [{ id: discounted.id, count: 1 }])).body.data;
    assert.equal(res.items[0].priceWithDiscount, discounted.price_with_discount);
  });

  test('rejected codes answer a 422 with a message', async () => {
    const { token } = await signUp(server);
    const owner = db()
      .prepare('SELECT id FROM users WHERE email = ?')
      .pluck()
      .get('demo@tevra.shop');
    db()
      .prepare(
        "INSERT INTO promo_codes (code, discount_percent, user_id, source) VALUES ('MINE-1', 10, ?, 'review')",
      )
      .run(owner);
    db()
      .prepare(
        "INSERT INTO promo_codes (code, discount_percent, source, used_at) VALUES ('USED-1', 10, 'review', '2025-01-01T00:00:00.000Z')",
      )
      .run();
    const cases: [string, string][] = [
      ['NOPE', 'Promo code not found'],
      ['SUMMER2024', 'The promo code has expired'],
      ['MINE-1', 'Promo code not found'],
      ['USED-1', 'The promo code has already been used'],
      ['', 'This field is required'],
    ];
    for (const [code, message] of cases) {
      const res = await check(code, [{ id: 1, count: 1 }], token);
      assert.equal(res.status, 422, code);
      assert.equal(res.body.message, message, code);
    }
  });
});

describe('stock check', () => {
  const cases: [string, () => { id: number; count: number }[], boolean][] = [
    ['lines in stock', () => [{ id: productWith(100, 5), count: 5 }], false],
    ['more than in stock', () => [{ id: productWith(100, 5), count: 6 }], true],
    ['out of stock', () => [{ id: productWith(100, 0), count: 1 }], true],
    ['emptied count', () => [{ id: productWith(100, 5), count: 0 }], true],
    ['unknown product', () => [{ id: 999999, count: 1 }], true],
    [
      'two lines of one variant over the stock',
      () => {
        const id = productWith(100, 3);
        return [
          { id, count: 2 },
          { id, count: 2 },
        ];
      },
      true,
    ],
    ['empty cart', () => [], true],
  ];
  for (const [name, items, isError] of cases) {
    test(`${name}: isError ${isError}`, async () => {
      const lines = items();
      const res = await post('/orders/products/checkCount', { items: lines });
      assert.equal(res.status, 200);
      assert.equal(res.body.data.isError, isError);
      for (const line of res.body.data.items) {
        assert.equal(line.amount, line.id === 999999 ? 0 : stockOf(line.id));
      }
    });
  }
});

describe('orders', () => {
  test('a guest card order reserves stock and links to the payment page of this origin', async () => {
    const id = productWith(500, 4);
    const res = await post('/orders', orderBody([{ id, count: 3 }]));
    assert.equal(res.status, 200, res.text);
    assert.ok(res.body.data.paymentLink.startsWith(`${server.origin}/payment/`));
    assert.equal(stockOf(id), 1);
    const stored = db()
      .prepare('SELECT * FROM orders WHERE id = ?')
      .get(res.body.data.orderId) as Record<string, unknown>;
    assert.equal(stored.user_id, null);
    assert.equal(stored.items_price, 1500);
    assert.equal(stored.delivery_price, 250, 'prices are the shop’s, not the body’s');
  });

  test('payment links start with the public origin, whatever Host the request names', async () => {
    const forged = await new Promise<{ paymentLink: string }>((resolve, reject) => {
      const body = JSON.stringify(orderBody([{ id: productWith(100, 2), count: 1 }]));
      const req = http.request(
        `${server.origin}/api/orders`,
        { method: 'POST', headers: { host: 'evil.example', 'content-type': 'application/json' } },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve(JSON.parse(text).data));
        },
      );
      req.on('error', reject);
      req.end(body);
    });
    assert.ok(forged.paymentLink.startsWith(`${server.origin}/payment/`), forged.paymentLink);

    const published = await startTestServer({ publicUrl: 'https://shop.example/' });
    try {
      const body = orderBody([{ id: 299, count: 1 }]);
      const res = await published.call('/api/orders', { method: 'POST', body });
      assert.ok(res.body.data.paymentLink.startsWith('https://shop.example/payment/'), res.text);
    } finally {
      await published.close();
    }
  });

  test('a shopper sees their orders, never another shopper’s or a guest’s', async () => {
    const alice = await signUp(server);
    const bob = await signUp(server);
    const created = await post(
      '/orders',
      orderBody([{ id: productWith(300, 2), count: 1 }], { paymentType: paymentId('transfer') }),
      alice.token,
      'en',
    );
    const orderId = created.body.data.orderId as number;
    const guest = (await post('/orders', orderBody([{ id: productWith(300, 2), count: 1 }]))).body
      .data.orderId;

    const list = (await get('/orders?limit=10&offset=0', alice.token)).body.data;
    assert.deepEqual(
      list.items.map((order: { id: number }) => order.id),
      [orderId],
    );
    const info = (await server.call(`/api/orders/${orderId}`, { token: alice.token, lang: 'en' }))
      .body.data;
    assert.equal(info.status, 'created');
    assert.equal(info.paymentMethod, 'transfer');
    assert.equal(info.paymentType, 'Bank transfer');
    assert.equal(info.address, `${omsk.formatted}, apt 12, entrance 1, floor 3`);
    assert.equal(info.fullPrice - info.deliveryPrice, 300);
    assert.ok(info.paymentLinkExpiresAt);

    for (const [path, token, status] of [
      [`/orders/${orderId}`, bob.token, 404],
      [`/orders/${guest}`, alice.token, 404],
      [`/orders/${orderId}`, undefined, 401],
      ['/orders/abc', alice.token, 404],
      ['/orders', undefined, 401],
    ] as const) {
      assert.equal((await get(path, token)).status, status, `${path} ${String(token)}`);
    }
    assert.equal((await get('/orders', bob.token)).body.data.items.length, 0);
  });

  test('deleting an account gives back the stock of its unpaid orders, not of its paid ones', async () => {
    const shopper = await signUp(server);
    const [waiting, invoiced, paid] = [
      productWith(100, 5),
      productWith(100, 5),
      productWith(100, 5),
    ];
    const order = async (id: number, paymentType: number) => {
      const res = await post(
        '/orders',
        orderBody([{ id, count: 2 }], { paymentType }),
        shopper.token,
      );
      assert.equal(res.status, 200, res.text);
      return res.body.data.orderId as number;
    };
    await order(waiting, paymentId('card'));
    await order(invoiced, paymentId('transfer'));
    const paidOrder = await order(paid, paymentId('card'));
    db().prepare("UPDATE orders SET status = 'payed' WHERE id = ?").run(paidOrder);

    assert.equal((await post('/profile/deleteData', undefined, shopper.token)).status, 200);
    assert.deepEqual([waiting, invoiced, paid].map(stockOf), [5, 5, 3]);
  });

  test('a repeated Idempotency-Key answers the order it made; the same key with another body is refused', async () => {
    const id = productWith(100, 10);
    const key = `checkout-${process.pid}-${Date.now()}`;
    const send = (body: unknown, idempotencyKey = key) =>
      server.call('/api/orders', {
        method: 'POST',
        body,
        lang: 'en',
        headers: { 'idempotency-key': idempotencyKey },
      });
    const body = orderBody([{ id, count: 2 }]);
    const answers = await Promise.all(Array.from({ length: 20 }, () => send(body)));
    assert.deepEqual(new Set(answers.map((res) => res.status)), new Set([200]));
    const orderIds = new Set(answers.map((res) => res.body.data.orderId));
    assert.equal(orderIds.size, 1);
    assert.equal(new Set(answers.map((res) => res.body.data.paymentLink)).size, 1);
    assert.equal(stockOf(id), 8, 'reserved once');
    const resent = orderBody([{ id, count: 2 }]);
    resent.items[0]!.amount = 8; // the stock the app saw after the first sending
    assert.equal((await send(resent)).body.data.orderId, [...orderIds][0]);
    assert.equal(
      db()
        .prepare('SELECT COUNT(*) FROM orders WHERE id IN (SELECT value FROM json_each(?))')
        .pluck()
        .get(JSON.stringify([...orderIds])),
      1,
    );

    const other = await send(orderBody([{ id, count: 3 }]));
    assert.equal(other.status, 422);
    assert.ok(other.body.message);
    assert.equal(stockOf(id), 8);
    // Another shopper's key of the same text is another order.
    const { token } = await signUp(server);
    const mine = await server.call('/api/orders', {
      method: 'POST',
      body,
      token,
      headers: { 'idempotency-key': key },
    });
    assert.equal(mine.status, 200);
    assert.notEqual(mine.body.data.orderId, [...orderIds][0]);
    for (const length of [2, 15, 201]) {
      assert.equal((await send(body, 'k'.repeat(length))).status, 422, `a key of ${length}`);
    }
  });

  test('a guest’s key answers only the client that sent it', async () => {
    const body = orderBody([{ id: productWith(100, 10), count: 1 }]);
    const key = `guest-key-${process.pid}-${Date.now()}`;
    const send = async (from: string) =>
      (
        await server.call('/api/orders', {
          method: 'POST',
          body,
          from,
          headers: { 'idempotency-key': key },
        })
      ).body.data;
    const first = await send('127.0.0.1');
    const again = await send('127.0.0.1');
    const stranger = await send('127.0.0.3');
    assert.equal(again.orderId, first.orderId);
    assert.notEqual(stranger.orderId, first.orderId);
    assert.notEqual(stranger.paymentLink, first.paymentLink);
  });

  test('order mails are limited per recipient and per client; past them the order still stands', async () => {
    server.app.shop.limits.clear();
    const id = productWith(10, 100);
    const order = (email: string, from: string) =>
      server.call('/api/orders', {
        method: 'POST',
        from,
        body: orderBody([{ id, count: 1 }], { buyer: { ...buyer, email } }),
      });
    const mailsTo = async (email: string) =>
      (await server.call(`/__test__/outbox?email=${encodeURIComponent(email)}`)).body.data.length;

    const stranger = `stranger.${process.pid}@example.com`;
    const toStranger = await Promise.all(
      Array.from({ length: 12 }, (_, i) => order(stranger, `127.0.3.${1 + (i % 2)}`)),
    );
    assert.deepEqual(new Set(toStranger.map((res) => res.status)), new Set([200]));
    assert.equal(await mailsTo(stranger), 10);

    const many = Array.from({ length: 31 }, (_, i) => `many.${i}.${process.pid}@example.com`);
    for (const email of many) assert.equal((await order(email, '127.0.3.9')).status, 200);
    const sent = await Promise.all(many.map(mailsTo));
    assert.equal(
      sent.reduce((sum, count) => sum + count, 0),
      30,
    );
  });

  test('an unpaid card order holds its stock for the half hour shown, in one time on both screens', async () => {
    const id = productWith(100, 10);
    const { token } = await signUp(server);
    const created = await server.call('/api/orders', {
      method: 'POST',
      token,
      lang: 'en',
      headers: { 'content-timezone': 'Europe/Moscow' },
      body: orderBody([{ id, count: 4 }]),
    });
    const { orderId, paymentLink } = created.body.data;
    const row = db()
      .prepare('SELECT created_at, payment_expires_at FROM orders WHERE id = ?')
      .get(orderId) as { created_at: string; payment_expires_at: string };
    assert.equal(Date.parse(row.payment_expires_at) - Date.parse(row.created_at), 30 * 60_000);

    const info = (
      await server.call(`/api/orders/${orderId}`, {
        token,
        lang: 'en',
        headers: { 'content-timezone': 'Europe/Moscow' },
      })
    ).body.data;
    const moscow = new Date(Date.parse(row.payment_expires_at) + 3 * 3600_000);
    const two = (n: number) => String(n).padStart(2, '0');
    const expected =
      `${two(moscow.getUTCDate())}.${two(moscow.getUTCMonth() + 1)}.${moscow.getUTCFullYear()} ` +
      `${two(moscow.getUTCHours())}:${two(moscow.getUTCMinutes())} (Moscow Standard Time)`;
    assert.equal(info.paymentLinkExpiresAt, expected);
    for (const link of [paymentLink, info.paymentLink]) {
      const page = await (await fetch(link)).text();
      assert.ok(page.includes(`Pay by ${expected}`), link);
    }

    assert.equal(stockOf(id), 6);
    db()
      .prepare("UPDATE orders SET payment_expires_at = '2020-01-01T00:00:00.000Z' WHERE id = ?")
      .run(orderId);
    const check = await post('/orders/products/checkCount', { items: [{ id, count: 10 }] });
    assert.deepEqual(check.body.data, { items: [{ id, amount: 10 }], isError: false });
    assert.equal(statusOf(orderId), 'cancelled');
  });

  test('a client holds a bounded number of units in unpaid orders', async () => {
    const id = productWith(10, 1000);
    const order = (count: number, from: string) =>
      server.call('/api/orders', {
        method: 'POST',
        lang: 'en',
        from,
        body: orderBody([{ id, count }], { paymentType: paymentId('transfer') }),
      });
    const first = await order(100, '127.0.4.1');
    assert.equal(first.status, 200, first.text);
    const over = await order(1, '127.0.4.1');
    assert.equal(over.status, 422);
    assert.equal(
      over.body.message,
      'Unpaid orders may hold at most 100 items. Pay for your earlier orders or wait until their payment time is over',
    );
    assert.equal((await order(1, '127.0.4.2')).status, 200, 'another client');
    assert.equal(stockOf(id), 899);
    db()
      .prepare("UPDATE orders SET status = 'payed', paid_at = ? WHERE id = ?")
      .run(new Date().toISOString(), first.body.data.orderId);
    assert.equal((await order(100, '127.0.4.1')).status, 200, 'a paid order holds nothing');
  });

  test('the demo shopper has a history with track numbers and a pickup point', async () => {
    const token = (await post('/login', { email: 'demo@tevra.shop', password: 'tevra-demo' })).body
      .data.token;
    const orders = (await get('/orders?limit=10&offset=0', token)).body.data.items;
    assert.deepEqual(
      orders.map((o: { status: string }) => o.status),
      ['payed', 'send', 'delivered', 'cancelled'],
    );
    const delivered = (await get(`/orders/${orders[2].id}`, token)).body.data;
    assert.equal(delivered.exportPoint.code, 'OMS4');
    assert.equal(delivered.isExportPoint, true);
    assert.ok(delivered.traceKey);
  });

  test('Russian Post is free from 10000 rubles after discounts', async () => {
    const cases: [number, number][] = [
      [9999, 400],
      [10000, 0],
    ];
    for (const [price, deliveryPrice] of cases) {
      const id = productWith(price + 1000, 1, price);
      const body = orderBody([{ id, count: 1 }], { deliveryType: typeId('russianPost') });
      const res = await post('/orders', body);
      assert.equal(res.status, 200, res.text);
      const stored = db()
        .prepare('SELECT delivery_price, discount FROM orders WHERE id = ?')
        .get(res.body.data.orderId) as { delivery_price: number; discount: number };
      assert.deepEqual(stored, { delivery_price: deliveryPrice, discount: 1000 });
    }
  });

  test('a promo code prices the order; self pick-up needs no address', async () => {
    const id = productWith(1000, 2);
    const res = await post(
      '/orders',
      orderBody([{ id, count: 2 }], {
        promoCode: 'TEVRA10',
        deliveryType: typeId('selfPickUp'),
        address: undefined,
      }),
    );
    assert.equal(res.status, 200, res.text);
    const stored = db()
      .prepare('SELECT discount, delivery_price, promo_code FROM orders WHERE id = ?')
      .get(res.body.data.orderId);
    assert.deepEqual(stored, { discount: 200, delivery_price: 0, promo_code: 'TEVRA10' });
  });

  test('an SDEK pickup point order keeps the point', async () => {
    const point = db()
      .prepare("SELECT id FROM pickup_points WHERE code = 'MSK12'")
      .pluck()
      .get() as number;
    const body = orderBody([{ id: productWith(100, 1), count: 1 }], {
      deliveryType: typeId('sdekRussia'),
      exportPointId: point,
      address: { ...omsk, formatted: 'Россия, г Москва, ул Тверская, д 13', index: '125009' },
    });
    const res = await post('/orders', body);
    assert.equal(res.status, 200, res.text);
    const stored = db()
      .prepare('SELECT export_point_id, is_export_point FROM orders WHERE id = ?')
      .get(res.body.data.orderId);
    assert.deepEqual(stored, { export_point_id: point, is_export_point: 1 });
  });

  const rejected: [string, () => Record<string, unknown>, string][] = [
    ['no items', () => orderBody([]), 'items'],
    ['zero count', () => orderBody([{ id: productWith(100, 5), count: 0 }]), 'items'],
    ['unknown product', () => orderBody([{ id: 999999, count: 1 }]), 'items'],
    [
      'bad buyer e-mail',
      () => ({
        ...orderBody([{ id: productWith(100, 5), count: 1 }]),
        buyer: { ...buyer, email: 'ira@' },
      }),
      'buyer.email',
    ],
    [
      'bad buyer phone',
      () => ({
        ...orderBody([{ id: productWith(100, 5), count: 1 }]),
        buyer: { ...buyer, phone: '12' },
      }),
      'buyer.phone',
    ],
    [
      'buyer surname of blanks',
      () => ({
        ...orderBody([{ id: productWith(100, 5), count: 1 }]),
        buyer: { ...buyer, lastname: '   ' },
      }),
      'buyer.lastname',
    ],
    [
      'no buyer',
      () => ({ ...orderBody([{ id: productWith(100, 5), count: 1 }]), buyer: null }),
      'buyer',
    ],
    [
      'unknown delivery',
      () => orderBody([{ id: productWith(100, 5), count: 1 }], { deliveryType: 0 }),
      'deliveryType',
    ],
    [
      'unknown payment',
      () => orderBody([{ id: productWith(100, 5), count: 1 }], { paymentType: 0 }),
      'paymentType',
    ],
    [
      'courier without address',
      () => orderBody([{ id: productWith(100, 5), count: 1 }], { address: null }),
      'address',
    ],
    [
      'courier outside the Omsk region',
      () =>
        orderBody([{ id: productWith(100, 5), count: 1 }], {
          address: { ...omsk, formatted: 'Россия, г Москва, ул Тверская, д 7' },
        }),
      'address',
    ],
    [
      'Russian Post outside the CIS',
      () =>
        orderBody([{ id: productWith(100, 5), count: 1 }], {
          deliveryType: typeId('russianPost'),
          address: { ...omsk, formatted: 'Грузия, г Тбилиси, пр-кт Руставели, д 12' },
        }),
      'address',
    ],
    [
      'pickup point not chosen',
      () =>
        orderBody([{ id: productWith(100, 5), count: 1 }], {
          deliveryType: typeId('sdekRussia'),
          exportPointId: 0,
        }),
      'exportPointId',
    ],
    [
      'unknown promo code',
      () => orderBody([{ id: productWith(100, 5), count: 1 }], { promoCode: 'NOPE' }),
      'promoCode',
    ],
    ['a body that is not an object', () => [] as unknown as Record<string, unknown>, 'body'],
  ];
  for (const [name, body, field] of rejected) {
    test(`rejected: ${name}`, async () => {
      const res = await post('/orders', body());
      assert.equal(res.status, 422, res.text);
      assert.ok(res.body.message);
      assert.ok(res.body.errors[field], res.text);
    });
  }

  test('a shortage in one line reserves nothing', async () => {
    const plenty = productWith(100, 10);
    const scarce = productWith(100, 1);
    const res = await post(
      '/orders',
      orderBody([
        { id: plenty, count: 2 },
        { id: scarce, count: 2 },
      ]),
      undefined,
      'en',
    );
    assert.equal(res.status, 422);
    assert.match(res.body.message, /^Only 1 of/);
    assert.deepEqual([stockOf(plenty), stockOf(scarce)], [10, 1]);
  });
});

describe('payment page', () => {
  const form = (url: string) =>
    fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: '',
      redirect: 'manual',
    });
  async function cardOrder(amount = 3) {
    const id = productWith(200, amount);
    const { body } = await post('/orders', orderBody([{ id, count: 1 }]), undefined, 'en');
    const url = new URL(body.data.paymentLink as string);
    return {
      productId: id,
      orderId: body.data.orderId as number,
      page: `${url.origin}${url.pathname}`,
      lang: url.search,
    };
  }

  test('Pay marks the order paid and lands on the approved address', async () => {
    const order = await cardOrder();
    const page = await fetch(order.page + order.lang);
    const html = await page.text();
    assert.match(html, /Payment for order/);
    assert.equal(page.headers.get('x-frame-options'), 'SAMEORIGIN');
    const paid = await form(`${order.page}/approve`);
    assert.equal(paid.status, 303);
    assert.match(paid.headers.get('location') ?? '', /^\/paymentWebhooks\/approved/);
    assert.equal(statusOf(order.orderId), 'payed');
    const landing = await fetch(server.origin + paid.headers.get('location'));
    assert.equal(landing.status, 200);
    assert.match(landing.headers.get('content-type') ?? '', /text\/html/);
    // A paid order cannot be declined afterwards.
    await form(`${order.page}/decline`);
    assert.equal(statusOf(order.orderId), 'payed');
  });

  test('Cancel lands on the declined address; the order can still be paid later', async () => {
    const order = await cardOrder();
    const declined = await form(`${order.page}/decline`);
    assert.match(declined.headers.get('location') ?? '', /^\/paymentWebhooks\/declined/);
    assert.equal(statusOf(order.orderId), 'error');
    assert.match(await (await fetch(order.page)).text(), /Оплатить/);
    await form(`${order.page}/approve`);
    assert.equal(statusOf(order.orderId), 'payed');
  });

  test('past its payment window an order is cancelled and its stock returns', async () => {
    const order = await cardOrder(3);
    assert.equal(stockOf(order.productId), 2);
    db()
      .prepare("UPDATE orders SET payment_expires_at = '2020-01-01T00:00:00.000Z' WHERE id = ?")
      .run(order.orderId);
    const page = await (await fetch(order.page)).text();
    assert.doesNotMatch(page, /<form/);
    assert.equal(statusOf(order.orderId), 'cancelled');
    assert.equal(stockOf(order.productId), 3);
    const late = await form(`${order.page}/approve`);
    assert.equal(late.headers.get('location'), `/payment/${order.page.split('/').pop()}`);
    assert.equal(statusOf(order.orderId), 'cancelled');
  });

  test('an unknown payment key is a 404', async () => {
    assert.equal((await fetch(`${server.origin}/payment/${'x'.repeat(32)}`)).status, 404);
    assert.equal((await fetch(`${server.origin}/payment/short`)).status, 404);
  });
});
