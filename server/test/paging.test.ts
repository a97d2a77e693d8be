import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from '../src/core/testing';

let server: TestServer;
let token: string;

before(async () => {
  server = await startTestServer();
  token = server.app.shop.auth.issueToken(1);
});
after(() => server.close());

/** Every paged list: how to ask for a page with the given paging text. */
const pagedRoutes: { name: string; ask: (paging: Record<string, string>) => Promise<Answer> }[] = [
  ...[
    '/api/catalog/products/popular',
    '/api/catalog/categories/3/products',
    '/api/catalog/promotions/1/products',
    '/api/search?query=gel',
    '/api/catalog/brands',
    '/api/catalog/products/1/similar',
    '/api/reviews/1',
    '/api/orders',
    '/api/towns',
    '/api/agencies',
  ].map((path) => ({
    name: `GET ${path.split('?')[0]}`,
    ask: (paging: Record<string, string>) => {
      const query = new URLSearchParams(paging).toString();
      return server.call(`${path}${path.includes('?') ? '&' : '?'}${query}`, { token });
    },
  })),
  {
    name: 'POST /api/delivery-type/list',
    // The body carries the values as JSON numbers where JSON can write them.
    ask: (paging) =>
      server.call('/api/delivery-type/list', {
        method: 'POST',
        body: `{${Object.entries(paging)
          .map(([key, value]) => `"${key}":${/^-?[\d.eE+]+$/.test(value) ? value : `"${value}"`}`)
          .join(',')}}`,
      }),
  },
];

type Answer = Awaited<ReturnType<TestServer['call']>>;

const badPaging: Record<string, string>[] = [
  { offset: '1e20' },
  { offset: '1E400' },
  { offset: 'Infinity' },
  { offset: '-1' },
  { offset: '1.5' },
  { offset: 'NaN' },
  { offset: 'abc' },
  { offset: '9007199254740993' },
  { limit: 'Infinity' },
  { limit: '-Infinity' },
  { limit: '1E400' },
  { limit: '0' },
  { limit: '101' },
  { limit: '2.5' },
];

describe('paging values', () => {
  for (const route of pagedRoutes) {
    test(`${route.name}: a good page answers, every bad value is a 422 in the envelope`, async () => {
      const good = await route.ask({ limit: '2', offset: '0' });
      assert.equal(good.status, 200, good.text);
      assert.ok(Array.isArray(good.body.data.items));

      for (const paging of badPaging) {
        const res = await route.ask(paging);
        const field = Object.keys(paging)[0]!;
        assert.equal(res.status, 422, `${JSON.stringify(paging)}: ${res.text}`);
        assert.equal(typeof res.body.message, 'string');
        assert.ok(res.body.errors[field]?.length, `${JSON.stringify(paging)}: ${res.text}`);
      }
    });
  }
});
