import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from '../src/core/testing';
import { lastCode, signUp, uniqueEmail } from './accountsFlow';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const db = () => server.app.shop.db;

/** What a browser sends when the page's form is submitted. */
const submit = (
  path: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
) =>
  server.call(path, {
    method: 'POST',
    body: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
  });

/** The page's visible message texts, without markup. */
const said = (html: string) =>
  [...html.matchAll(/<p[^>]*>([^<]*)<\/p>/g)].map((match) => match[1]!).join('\n');

/** A shopper with an unpaid card order holding two of a product whose stock is 5 before it. */
async function shopperWithUnpaidOrder() {
  const shopper = await signUp(server, uniqueEmail('leaving'));
  const product = db().prepare('SELECT id FROM products ORDER BY id DESC LIMIT 1').pluck().get();
  db()
    .prepare('UPDATE products SET amount = 5, price = 100, price_with_discount = 100 WHERE id = ?')
    .run(product);
  const kind = (table: string, value: string) =>
    db().prepare(`SELECT id FROM ${table} WHERE kind = ?`).pluck().get(value);
  const order = await server.call('/api/orders', {
    method: 'POST',
    token: shopper.token,
    body: {
      items: [{ id: product, count: 2, price: 1, amount: 1, priceWithDiscount: 1 }],
      buyer: { name: 'Ира', lastname: 'Петрова', email: shopper.email, phone: '+79137654321' },
      address: {
        index: '644099',
        house: '10',
        cityId: '1',
        street: 'ул Ленина',
        formatted: 'Россия, Омская область, г Омск, ул Ленина, д 10',
      },
      promoCode: '',
      paymentType: kind('payment_types', 'card'),
      deliveryType: kind('delivery_types', 'selfPickUp'),
      exportPointId: 0,
      isExportPoint: true,
    },
  });
  assert.equal(order.status, 200, order.text);
  const stock = () => db().prepare('SELECT amount FROM products WHERE id = ?').pluck().get(product);
  assert.equal(stock(), 3);
  return { ...shopper, stock };
}

describe('the account deletion page', () => {
  test('deletes the account with the mailed code, the way the app deletes it', async () => {
    const shopper = await shopperWithUnpaidOrder();
    const start = await fetch(`${server.origin}/account-deletion?lang=en`);
    assert.equal(start.status, 200);
    assert.match(await start.text(), /<form method="post" action="\/account-deletion\?lang=en">/);
    assert.match(start.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/);

    const sent = await submit('/account-deletion?lang=en', {
      email: ` ${shopper.email.toUpperCase()} `,
    });
    assert.equal(sent.status, 200, sent.text);
    assert.match(said(sent.text), new RegExp(`We have sent a code to ${shopper.email}`));
    const code = await lastCode(server, shopper.email);

    const wrong = await submit('/account-deletion/confirm?lang=en', {
      email: shopper.email,
      code: code === '0000' ? '0001' : '0000',
    });
    assert.equal(wrong.status, 422);
    assert.match(said(wrong.text), /Wrong code/);

    const done = await submit('/account-deletion/confirm?lang=en', { email: shopper.email, code });
    assert.equal(done.status, 200, done.text);
    assert.match(said(done.text), new RegExp(`The account ${shopper.email} has been deleted`));
    assert.equal((await server.call('/api/profile', { token: shopper.token })).status, 401);
    assert.equal(shopper.stock(), 5, 'the unpaid order gave its stock back');
    // The code is used up with the account.
    const again = await submit('/account-deletion/confirm', { email: shopper.email, code });
    assert.equal(again.status, 422);
  });

  test('answers in the language of the link, else of the browser', async () => {
    for (const [path, lang, title] of [
      ['/account-deletion?lang=en', 'ru', /Delete your TEVRA account/],
      ['/account-deletion', 'en', /Delete your TEVRA account/],
      ['/account-deletion', 'ru', /Удаление учётной записи TEVRA/],
    ] as const) {
      assert.match((await server.call(path, { lang })).text, title, `${path} ${lang}`);
    }
  });

  test('refuses an unknown address, a form from another site and a guessing client', async () => {
    const unknown = await submit('/account-deletion?lang=en', { email: uniqueEmail('nobody') });
    assert.equal(unknown.status, 422);
    assert.match(said(unknown.text), /No user with this e-mail was found/);

    const { email, token } = await signUp(server, uniqueEmail('kept'));
    const forged = await submit('/account-deletion', { email }, { 'sec-fetch-site': 'cross-site' });
    assert.equal(forged.status, 403);
    const mails = await server.call(`/__test__/outbox?email=${encodeURIComponent(email)}`);
    assert.equal(mails.body.data.length, 1, 'only the registration code was mailed');

    server.app.shop.limits.clear();
    const guess = () =>
      submit('/account-deletion/confirm?lang=en', { email: uniqueEmail('x'), code: '1234' });
    for (let i = 0; i < 20; i++) assert.equal((await guess()).status, 422);
    const resting = await guess();
    assert.equal(resting.status, 429);
    assert.match(said(resting.text), /Too many wrong codes/);
    assert.equal((await server.call('/api/profile', { token })).status, 200, 'the account stays');
  });
});

describe('the privacy policy', () => {
  test('is a page in each language that names what is collected and how to have it deleted', async () => {
    for (const [lang, words] of [
      [
        'en',
        [
          'e-mail',
          'surname',
          'phone',
          'delivery address',
          'Order history',
          'device identifier',
          'Push token',
          'Crash reports',
        ],
      ],
      [
        'ru',
        [
          'электронной почты',
          'фамилия',
          'телефона',
          'Адрес доставки',
          'История заказов',
          'идентификатор устройства',
          'push-уведомлений',
          'сбоях',
        ],
      ],
    ] as const) {
      const res = await fetch(`${server.origin}/documents/privacy-policy.${lang}.html`);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(res.headers.get('content-security-policy') ?? '', /default-src 'none'/);
      const html = await res.text();
      assert.match(html, new RegExp(`<html lang="${lang}">`));
      for (const word of words) assert.ok(html.includes(word), `${lang}: ${word}`);
      assert.match(html, /href="\/account-deletion/);
    }
  });
});
