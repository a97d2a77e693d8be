import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from '../src/core/testing';
import { lastCode, signUp, uniqueEmail } from './accountsFlow';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const post = (path: string, body: unknown, token?: string, lang?: 'ru' | 'en') =>
  server.call(`/api${path}`, { method: 'POST', body, token, lang });
const get = (path: string, token?: string, lang?: 'ru' | 'en') =>
  server.call(`/api${path}`, { token, lang });

const details = { name: 'Ира', lastname: 'Петрова', phone: '+79137654321', birthDate: '' };

describe('personal details', () => {
  test('an unchanged address saves at once; a changed one waits for its code', async () => {
    const { email, token } = await signUp(server);
    const same = await post('/profile', { ...details, email: email.toUpperCase() }, token);
    assert.equal(same.status, 200, same.text);
    assert.equal(same.body.data.name, 'Ира');
    assert.equal(same.body.data.email, email);

    const next = uniqueEmail('moved');
    const changed = await post('/profile', { ...details, email: next }, token);
    assert.equal(changed.body.data.email, email, 'the old address stays in force');
    const wrong = await post('/profile/checkCode', { code: 'abcd', errorCode: '' }, token, 'en');
    assert.equal(wrong.body.message, 'The code has four digits');
    const confirmed = await post(
      '/profile/checkCode',
      { code: await lastCode(server, next), errorCode: '' },
      token,
    );
    assert.equal(confirmed.status, 200, confirmed.text);
    assert.equal((await get('/profile', token)).body.data.email, next);
  });

  test('the code screen resend of a changed address mails the new address', async () => {
    const { token } = await signUp(server);
    assert.equal(
      (await get('/register/recallCodeSending', token)).status,
      422,
      'nothing to confirm',
    );
    const next = uniqueEmail('resend');
    await post('/profile', { ...details, email: next }, token);
    const first = await lastCode(server, next);
    await get('/register/recallCodeSending', token);
    const mails = (await server.call(`/__test__/outbox?email=${encodeURIComponent(next)}`)).body
      .data;
    assert.equal(mails.length, 2);
    const second = await lastCode(server, next);
    if (first !== second)
      assert.equal((await post('/profile/checkCode', { code: first }, token)).status, 422);
    assert.equal((await post('/profile/checkCode', { code: second }, token)).status, 200);
  });

  const invalid: [string, Record<string, string>, string][] = [
    ['empty name', { name: '' }, 'name'],
    ['a surname of blanks alone', { lastname: '   ' }, 'lastname'],
    ['a name past 100 characters', { name: 'И'.repeat(101) }, 'name'],
    ['bad e-mail', { email: 'ira@mail' }, 'email'],
    ["another shopper's e-mail", { email: 'demo@tevra.shop' }, 'email'],
    ['incomplete phone', { phone: '+7913' }, 'phone'],
    ['impossible birth date', { birthDate: '1990-02-30' }, 'birthDate'],
  ];
  for (const [name, change, field] of invalid) {
    test(`rejected: ${name}`, async () => {
      const { email, token } = await signUp(server);
      const res = await post('/profile', { ...details, email, ...change }, token);
      assert.equal(res.status, 422, res.text);
      assert.ok(res.body.errors[field], res.text);
    });
  }
});

describe('delivery address', () => {
  test('empty until saved; numbers become texts; region and city from the address book', async () => {
    const { token } = await signUp(server);
    assert.equal((await get('/userAddress', token)).body.data.formatted, '');
    const saved = await post(
      '/userAddress',
      {
        index: 644099,
        floor: '',
        house: '62',
        cityId: 1,
        street: null,
        entrance: '',
        latitude: 54.99,
        longitude: 73.34,
        apartment: '5',
        formatted: 'Россия, Омская область, г Омск, ул Масленникова, д 62',
      },
      token,
    );
    assert.equal(saved.status, 200, saved.text);
    const address = (await get('/userAddress', token)).body.data;
    assert.equal(address.index, '644099');
    assert.equal(address.cityId, '1');
    assert.equal(address.street, '');
    assert.equal(address.area, 'Омская область');
    assert.equal(address.apartment, '5');
  });

  test('formatted, house and postcode are required', async () => {
    const { token } = await signUp(server);
    for (const missing of ['formatted', 'house', 'index']) {
      const body: Record<string, string> = {
        formatted: 'Россия, г Москва, ул Арбат, д 10',
        house: '10',
        index: '119002',
      };
      body[missing] = '';
      const res = await post('/userAddress', body, token);
      assert.equal(res.status, 422, missing);
      assert.ok(res.body.errors[missing], res.text);
    }
  });

  test("the demo shopper's address is seeded", async () => {
    const token = (await post('/login', { email: 'demo@tevra.shop', password: 'tevra-demo' })).body
      .data.token;
    assert.match(
      (await get('/userAddress', token)).body.data.formatted,
      /^Россия, Омская область, г Омск/,
    );
  });
});

describe('push token', () => {
  test('stored for the session, gone with its log-out', async () => {
    const { token } = await signUp(server);
    const devices = () =>
      server.app.shop.db
        .prepare("SELECT COUNT(*) FROM push_devices WHERE fcm_token = 'fcm-abc'")
        .pluck()
        .get();
    assert.equal((await post('/profile/updateFCMToken', { token: '' }, token)).status, 422);
    assert.equal((await post('/profile/updateFCMToken', { token: 'fcm-abc' })).status, 401);
    assert.equal((await post('/profile/updateFCMToken', { token: 'fcm-abc' }, token)).status, 200);
    assert.equal((await post('/profile/updateFCMToken', { token: 'fcm-abc' }, token)).status, 200);
    assert.equal(devices(), 1);
    await get('/logout', token);
    assert.equal(devices(), 0);
  });
});

describe('information pages', () => {
  const pages: [string, string[]][] = [
    ['delivery', ['companies', 'selfDrive', 'paymentMethods']],
    ['warranties', ['rules', 'refund', 'guarantee', 'phoneRefund', 'phoneRefundText']],
    ['contacts', ['phoneLine', 'addressShop', 'workingTime', 'organizationDetail']],
    ['socials', ['vk', 'pinterest']],
  ];
  for (const [type, fields] of pages) {
    test(`"${type}" has its texts in both languages`, async () => {
      const ru = (await get(`/pages/${type}`, undefined, 'ru')).body.data;
      const en = (await get(`/pages/${type}`, undefined, 'en')).body.data;
      assert.deepEqual(Object.keys(ru).sort(), [...fields].sort());
      assert.ok(fields.every((field) => typeof en[field] === 'string' && en[field].length > 0));
    });
  }

  test('unknown page is 404; the agreement is a PDF document', async () => {
    assert.equal((await get('/pages/nothing')).status, 404);
    const { url } = (await get('/pages/personal_consent')).body.data;
    const pdf = await fetch(server.origin + url);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  });

  test('towns page through in order; distributors filter by towns', async () => {
    const first = (await get('/towns/?limit=10&offset=0')).body.data;
    assert.equal(first.items.length, 10);
    assert.deepEqual(first.pagination.meta, { currentOffset: 10, totalCount: 15 });
    assert.deepEqual(first.items[0], { id: 1, title: 'Омск', country: { title: 'Россия' } });
    const all = (await get('/agencies?limit=100&offset=0')).body.data;
    assert.equal(all.pagination.meta.totalCount, all.items.length);
    const omskMoscow = (await get('/agencies?limit=10&offset=0&townIds[]=1&townIds[]=2')).body.data;
    assert.deepEqual(
      omskMoscow.items.map((agency: { id: number }) => agency.id),
      [1, 2, 3, 4, 5],
    );
    const moscow = (await get('/agencies?limit=2&offset=0&townIds[]=2', undefined, 'en')).body.data;
    assert.deepEqual(moscow.pagination.meta, { currentOffset: 2, totalCount: 3 });
    assert.equal(moscow.items[0].contacts[0].description, 'Wholesale');
    assert.equal((await get('/agencies?townIds[]=abc')).status, 422);
  });
});
