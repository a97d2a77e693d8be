import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from '../src/core/testing';

let server: TestServer;
let demo: string;
let other: string;

before(async () => {
  server = await startTestServer();
  demo = server.app.shop.auth.issueToken(1);
  other = server.app.shop.auth.issueToken(2);
});
after(() => server.close());

const ids = (res: { body: { data: { id: number }[] } }) => res.body.data.map(({ id }) => id);

describe('favourites', () => {
  test('belong to the signed-in shopper alone, newest first', async () => {
    assert.equal((await server.call('/api/favourites')).status, 401);
    const added = await server.call('/api/favourites', {
      method: 'POST',
      token: demo,
      body: { productIds: [7, 3, 99999] },
    });
    assert.equal(added.status, 200);
    // Unknown products are left out; the list's first is the newest.
    assert.deepEqual(ids(added), [7, 3]);
    await server.call('/api/favourites', {
      method: 'POST',
      token: demo,
      body: { productIds: [12, 3] },
    });
    assert.deepEqual(ids(await server.call('/api/favourites', { token: demo })), [12, 7, 3]);
    assert.deepEqual(ids(await server.call('/api/favourites', { token: other })), []);

    const removed = await server.call('/api/favourites/7', { method: 'DELETE', token: demo });
    assert.deepEqual(ids(removed), [12, 3]);
    const [first] = removed.body.data as { title: string; price: number; amount: number }[];
    assert.ok(first && first.title && typeof first.price === 'number' && first.amount >= 0);
  });

  test('refuse a body that is not a list of product ids', async () => {
    for (const body of [{}, { productIds: [] }, { productIds: ['x'] }, { productIds: [0] }]) {
      const res = await server.call('/api/favourites', { method: 'POST', token: demo, body });
      assert.equal(res.status, 422, JSON.stringify(body));
    }
    assert.equal(
      (await server.call('/api/favourites/abc', { method: 'DELETE', token: demo })).status,
      404,
    );
  });
});

test('delivery methods tell their times where the parcel travels', async () => {
  const res = await server.call('/api/delivery-type/list', {
    method: 'POST',
    body: { limit: 10, offset: 0 },
  });
  const days = Object.fromEntries(
    (res.body.data.items as { type: string; deliveryDays: unknown }[]).map((m) => [
      m.type,
      m.deliveryDays,
    ]),
  );
  assert.deepEqual(days.sdek, { min: 2, max: 5 });
  assert.equal(days.selfPickUp, null);
});
