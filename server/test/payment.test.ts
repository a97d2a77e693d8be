import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from '../src/core/testing';
import { startPaymentSite, type PaymentSite } from '../src/paymentSite';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const db = () => server.app.shop.db;
const idOf = (table: string, kind: string) =>
  db().prepare(`SELECT id FROM ${table} WHERE kind = ?`).pluck().get(kind) as number;

async function cardOrder(): Promise<{ orderId: number; paymentLink: string }> {
  db()
    .prepare(
      'UPDATE products SET price = 200, price_with_discount = 200, amount = 5 WHERE id = 299',
    )
    .run();
  const res = await server.call('/api/orders', {
    method: 'POST',
    body: {
      items: [{ id: 299, count: 1, price: 200, amount: 5, priceWithDiscount: 200 }],
      buyer: { name: 'Ира', lastname: 'Петрова', email: 'ira@example.com', phone: '+79137654321' },
      promoCode: null,
      paymentType: idOf('payment_types', 'card'),
      deliveryType: idOf('delivery_types', 'selfPickUp'),
      exportPointId: 0,
      isExportPoint: true,
    },
  });
  assert.equal(res.status, 200, res.text);
  return res.body.data;
}

const policyOf = (response: Response) => response.headers.get('content-security-policy') ?? '';
const pay = (url: string) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: '',
    redirect: 'manual',
  });

describe('result pages', () => {
  test('tell the framing app the result and the order, by the one script their policy allows', async () => {
    const { orderId, paymentLink } = await cardOrder();
    await pay(`${paymentLink}/approve`);
    const page = await fetch(`${server.origin}/paymentWebhooks/approved?order=${orderId}`);
    const html = await page.text();
    assert.match(html, new RegExp(`<body data-payment-result="approved" data-order="${orderId}">`));
    const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
    assert.match(script, /window\.parent\.postMessage/);
    const hash = createHash('sha256').update(script).digest('base64');
    assert.match(
      policyOf(page),
      new RegExp(`script-src 'sha256-${hash.replace(/[+/]/g, '\\$&')}'`),
    );
    assert.match(policyOf(page), /frame-ancestors 'self'/);
  });

  test('answer by the order’s real state, whichever address they are opened at', async () => {
    const { orderId: unpaid } = await cardOrder();
    const { orderId: paid, paymentLink } = await cardOrder();
    await pay(`${paymentLink}/approve`);
    const cases: [string, number, string, string][] = [
      ['approved', unpaid, 'declined', 'No payment has come in: the order is not paid'],
      ['declined', unpaid, 'declined', 'Payment cancelled'],
      ['approved', paid, 'approved', 'Payment successful'],
      ['declined', paid, 'approved', 'Payment successful'],
    ];
    for (const [page, orderId, result, title] of cases) {
      const html = await (
        await fetch(`${server.origin}/paymentWebhooks/${page}?order=${orderId}&lang=en`)
      ).text();
      const name = `${page} for order ${orderId}`;
      assert.match(
        html,
        new RegExp(`data-payment-result="${result}" data-order="${orderId}"`),
        name,
      );
      assert.match(html, new RegExp(`<h1>${title}</h1>`), name);
    }
  });

  for (const order of ['', 'abc', '0', '12345678901', '999999']) {
    test(`tell nothing for the order ${JSON.stringify(order)}`, async () => {
      const html = await (
        await fetch(`${server.origin}/paymentWebhooks/approved?order=${order}&lang=en`)
      ).text();
      assert.match(html, /data-order=""/);
      assert.match(html, /<h1>Order not found<\/h1>/);
    });
  }
});

describe('payment pages served apart, as a provider serves them', () => {
  let site: PaymentSite;
  before(async () => {
    site = await startPaymentSite(server.app.shop, server.origin);
  });
  after(async () => {
    await site.app.close();
    server.app.shop.config.paymentOrigin = '';
  });

  test('are linked by new orders, framed by the shop, and lead back to its result pages', async () => {
    const { orderId, paymentLink } = await cardOrder();
    assert.ok(paymentLink.startsWith(`${site.origin}/payment/`), paymentLink);

    const page = await fetch(paymentLink);
    assert.equal(page.status, 200);
    assert.match(policyOf(page), new RegExp(`frame-ancestors ${server.origin}`));
    assert.match(policyOf(page), new RegExp(`form-action 'self' ${server.origin}`));
    assert.equal(page.headers.get('x-frame-options'), null);

    const key = new URL(paymentLink).pathname;
    const paid = await pay(`${site.origin}${key}/approve`);
    assert.equal(paid.status, 303);
    assert.equal(
      paid.headers.get('location'),
      `${server.origin}/paymentWebhooks/approved?order=${orderId}`,
    );
  });
});
