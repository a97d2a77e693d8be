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
const get = (path: string, token?: string) => server.call(`/api${path}`, { token });

const checkCode = (token: string, code: string, lang: 'ru' | 'en' = 'en') =>
  post('/register/checkCode', { code, errorCode: '' }, token, lang);

/** Ages every stored code (or code send) of the database by the given minutes. */
function age(table: 'account_codes' | 'account_code_sends', minutes: number) {
  const column = table === 'account_codes' ? 'expires_at' : 'sent_at';
  const moved = (iso: string) => new Date(Date.parse(iso) - minutes * 60_000).toISOString();
  const db = server.app.shop.db;
  const rows = db.prepare(`SELECT id, ${column} AS at FROM ${table}`).all() as {
    id: number;
    at: string;
  }[];
  const update = db.prepare(`UPDATE ${table} SET ${column} = ? WHERE id = ?`);
  for (const row of rows) update.run(moved(row.at), row.id);
}

async function register(email = uniqueEmail('reg')) {
  const res = await post('/register', { email, password: 'secret-1', passwordRepeat: 'secret-1' });
  assert.equal(res.status, 200, res.text);
  assert.equal(res.body.data.status, 'EmailNotConfirmed');
  return { email, token: res.body.data.token as string };
}

const wrongCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('log-in', () => {
  test('the demo shopper signs in; wrong passwords and unknown addresses look alike', async () => {
    const ok = await post('/login', {
      email: ' Demo@Tevra.shop ',
      password: 'tevra-demo',
      token: '',
    });
    assert.equal(ok.status, 200);
    assert.equal(ok.body.data.status, 'EmailConfirmed');
    assert.equal((await get('/profile', ok.body.data.token)).body.data.email, 'demo@tevra.shop');

    const wrong = await post(
      '/login',
      { email: 'demo@tevra.shop', password: 'nope-nope' },
      undefined,
      'en',
    );
    const unknown = await post(
      '/login',
      { email: 'nobody@tevra.shop', password: 'nope-nope' },
      undefined,
      'en',
    );
    for (const res of [wrong, unknown]) {
      assert.equal(res.status, 422);
      assert.equal(res.body.message, 'Wrong e-mail or password');
    }
  });

  test('an unconfirmed address gets a token that only checks or resends its code', async () => {
    const res = await post('/login', { email: 'new@tevra.shop', password: 'tevra-demo' });
    assert.equal(res.body.data.status, 'EmailNotConfirmed');
    const token = res.body.data.token as string;
    for (const [method, path] of [
      ['GET', '/profile'],
      ['GET', '/orders'],
      ['GET', '/userAddress'],
      ['GET', '/logout'],
      ['POST', '/register/saveData'],
      ['POST', '/profile/deleteData'],
      ['POST', '/profile/updateFCMToken'],
    ]) {
      const denied = await server.call(`/api${path}`, {
        method,
        token,
        body: method === 'POST' ? {} : undefined,
      });
      assert.equal(denied.status, 401, `${method} ${path}`);
    }
    assert.equal((await get('/register/recallCodeSending', token)).status, 200);
    const confirmed = await checkCode(token, await lastCode(server, 'new@tevra.shop'));
    assert.equal(confirmed.status, 200);
    assert.equal((await get('/profile', token)).body.data.status, 'EmailConfirmed');
  });

  test('wrong passwords rest the account, and the client across accounts, for a while', async () => {
    server.app.shop.limits.clear();
    const login = (email: string, password: string) =>
      post('/login', { email, password }, undefined, 'en');
    const { email, password } = await signUp(server);
    for (let i = 0; i < 10; i++) assert.equal((await login(email, 'wrong-one')).status, 422);
    const resting = await login(email, password);
    assert.equal(resting.status, 429);
    assert.equal(resting.body.message, 'Too many sign-in attempts. Please try again in 15 minutes');
    assert.equal((await login('demo@tevra.shop', 'tevra-demo')).status, 200, 'other accounts');

    // A burst sent at once is counted as surely as one sent in turn.
    server.app.shop.limits.clear();
    const burst = await Promise.all(
      Array.from({ length: 60 }, (_, i) => login(`nobody.${i}@example.com`, 'wrong-one')),
    );
    const statuses = burst.map((res) => res.status);
    assert.equal(statuses.filter((status) => status === 422).length, 50);
    assert.equal(statuses.filter((status) => status === 429).length, 10);
    assert.equal((await login('demo@tevra.shop', 'tevra-demo')).status, 429, 'this client rests');
    server.app.shop.limits.clear();
    assert.equal((await login('demo@tevra.shop', 'tevra-demo')).status, 200);
  });

  test("a good log-in among a client's wrong passwords takes back only its own attempt", async () => {
    server.app.shop.limits.clear();
    const login = (email: string, password: string) => post('/login', { email, password });
    const wrong = (i: number) => login(`guess.${i}@example.com`, 'wrong-one');
    for (let i = 0; i < 30; i++) assert.equal((await wrong(i)).status, 422);
    assert.equal((await login('demo@tevra.shop', 'tevra-demo')).status, 200);
    for (let i = 30; i < 50; i++) assert.equal((await wrong(i)).status, 422);
    assert.equal((await wrong(50)).status, 429, 'fifty wrong passwords, the good one aside');
    server.app.shop.limits.clear();
  });

  test('a flood of wrong passwords from other clients never keeps the owner out', async () => {
    server.app.shop.limits.clear();
    const { email, password } = await signUp(server);
    const login = (from: string, secret: string) =>
      server.call('/api/login', { method: 'POST', body: { email, password: secret }, from });
    assert.equal((await login('127.0.0.2', password)).status, 200, 'the owner signs in once');

    const flood = await Promise.all(
      Array.from({ length: 14 }, (_, i) => login(`127.0.1.${i + 1}`, 'wrong-one')),
    );
    assert.deepEqual(
      new Set(flood.map((res) => res.status)),
      new Set([422]),
      'slowed, not refused',
    );

    assert.equal((await login('127.0.0.2', password)).status, 200, 'the owner’s own client');
    assert.equal((await login('127.0.0.3', password)).status, 200, 'a client new to the account');
    // Each of the attacker's clients is limited as before.
    const again = await Promise.all(Array.from({ length: 10 }, () => login('127.0.1.1', 'wrong')));
    assert.equal(again.filter((res) => res.status === 429).length, 1);
  });
});

describe('registration and its code', () => {
  test('register, confirm, save personal data', async () => {
    const { email, token } = await register();
    assert.equal((await get('/profile', token)).status, 401, 'not confirmed yet');
    assert.equal((await checkCode(token, await lastCode(server, email))).status, 200);
    const saved = await post(
      '/register/saveData',
      {
        name: 'Ира',
        lastname: 'Петрова',
        phone: '+7 913 765-43-21',
        birthDate: '1990-03-03',
        email: '',
        password: '',
      },
      token,
    );
    assert.equal(saved.status, 200, saved.text);
    const blank = await post(
      '/register/saveData',
      { name: '  ', lastname: 'Петрова', phone: '+7 913 765-43-21' },
      token,
    );
    assert.equal(blank.status, 422, blank.text);
    assert.ok(blank.body.errors.name, blank.text);
    assert.deepEqual((await get('/profile', token)).body.data, {
      name: 'Ира',
      lastname: 'Петрова',
      phone: '+7 913 765-43-21',
      email,
      status: 'EmailConfirmed',
      birthDate: '1990-03-03',
    });
  });

  const badRegistrations: [string, Record<string, string>, string][] = [
    ['taken address', { email: 'demo@tevra.shop' }, 'email'],
    ['address without a dot in the domain', { email: 'ira@mail' }, 'email'],
    ['Cyrillic address', { email: 'ира@почта.рф' }, 'email'],
    ['short password', { password: '123', passwordRepeat: '123' }, 'password'],
    ['passwords differ', { passwordRepeat: 'secret-2' }, 'passwordRepeat'],
    ['bad phone', { phone: '+7 913' }, 'phone'],
    ['birth date in the future', { birthDate: '2999-01-01' }, 'birthDate'],
  ];
  for (const [name, change, field] of badRegistrations) {
    test(`rejected: ${name}`, async () => {
      const body = {
        email: uniqueEmail('bad'),
        password: 'secret-1',
        passwordRepeat: 'secret-1',
        ...change,
      };
      const res = await post('/register', body);
      assert.equal(res.status, 422, res.text);
      assert.ok(res.body.errors[field], res.text);
      assert.ok(res.body.message);
    });
  }

  test('an address left at its code registers again with a new code; a confirmed one cannot', async () => {
    const { email, token: first } = await register();
    const firstCode = await lastCode(server, email);
    const again = await post('/register', {
      email,
      password: 'secret-2',
      passwordRepeat: 'secret-2',
    });
    assert.equal(again.status, 200, again.text);
    const second = again.body.data.token as string;
    const secondCode = await lastCode(server, email);
    assert.notEqual(secondCode, firstCode);
    assert.equal((await checkCode(first, firstCode)).status, 422, 'the first code is spent');
    assert.equal((await checkCode(second, secondCode)).status, 200);
    const login = await post('/login', { email, password: 'secret-2' });
    assert.equal(login.body.data.status, 'EmailConfirmed');

    const taken = await post('/register', {
      email,
      password: 'secret-3',
      passwordRepeat: 'secret-3',
    });
    assert.equal(taken.status, 422);
    assert.ok(taken.body.errors.email);
    assert.equal((await post('/login', { email, password: 'secret-2' })).status, 200);
  });

  test('a wrong code answers a translated message and may be retried', async () => {
    const { email, token } = await register();
    const code = await lastCode(server, email);
    const ru = await checkCode(token, wrongCode(code), 'ru');
    assert.equal(ru.status, 422);
    assert.equal(ru.body.message, 'Неверный код');
    assert.equal((await checkCode(token, code)).status, 200);
    const again = await checkCode(token, code);
    assert.equal(again.status, 422, 'single use');
    assert.match(again.body.message, /request a new code/);
  });

  test('five wrong tries use the code up; a resend brings a new one', async () => {
    const { email, token } = await register();
    const code = await lastCode(server, email);
    const messages: string[] = [];
    for (let i = 0; i < 5; i++)
      messages.push((await checkCode(token, wrongCode(code))).body.message);
    assert.deepEqual(messages, [
      ...Array(4).fill('Wrong code'),
      'Too many wrong attempts. Please request a new code',
    ]);
    assert.equal(
      (await checkCode(token, code)).body.message,
      'Too many wrong attempts. Please request a new code',
    );
    await get('/register/recallCodeSending', token);
    assert.equal((await checkCode(token, await lastCode(server, email))).status, 200);
  });

  test('a code expires after ten minutes', async () => {
    const { email, token } = await register();
    const code = await lastCode(server, email);
    age('account_codes', 10);
    const res = await checkCode(token, code);
    assert.equal(res.status, 422);
    assert.equal(res.body.message, 'The code has expired. Please request a new code');
  });

  test('a resend replaces the code: the old one stops working', async () => {
    const { email, token } = await register();
    const first = await lastCode(server, email);
    await get('/register/recallCodeSending', token);
    const second = await lastCode(server, email);
    if (first !== second) assert.equal((await checkCode(token, first)).status, 422);
    assert.equal((await checkCode(token, second)).status, 200);
  });

  test('at most ten codes an hour per requester and address, counted over the last hour', async () => {
    const { email, token } = await register();
    for (let sent = 1; sent <= 10; sent++) {
      assert.equal((await get('/register/recallCodeSending', token)).status, 200, `code ${sent}`);
    }
    const limited = await get('/register/recallCodeSending', token);
    assert.equal(limited.status, 429);
    assert.ok(limited.body.message);
    // The same address asked for by another requester (this client, signed out) counts apart.
    assert.equal((await post('/passwordReset', { email })).status, 200);
    age('account_code_sends', 61);
    assert.equal((await get('/register/recallCodeSending', token)).status, 200);
  });

  test("codes someone else asks for an address leave its owner's codes and quota alone", async () => {
    const { email, token } = await register();
    // This client has mailed the address once (the registration); nine resets fill its quota.
    for (let i = 0; i < 9; i++) assert.equal((await post('/passwordReset', { email })).status, 200);
    assert.equal((await post('/passwordReset', { email })).status, 429);
    assert.equal((await get('/register/recallCodeSending', token)).status, 200);
    assert.equal((await checkCode(token, await lastCode(server, email))).status, 200);
    age('account_code_sends', 61);
  });

  test('a client that has mailed thirty addresses this hour gets no more codes', async () => {
    const record = server.app.shop.db.prepare(
      "INSERT INTO account_code_sends (email, requester, sent_at) VALUES (?, 'client:127.0.0.1', ?)",
    );
    for (let i = 0; i < 30; i++) record.run(`someone.${i}@example.com`, new Date().toISOString());
    const refused = await post('/register', {
      email: uniqueEmail('late'),
      password: 'secret-1',
      passwordRepeat: 'secret-1',
    });
    assert.equal(refused.status, 429);
    age('account_code_sends', 61);
  });
});

describe('password reset', () => {
  /** Asks for a reset (a resend carries the token of the request it repeats). */
  const reset = async (email: string, previous?: string) => {
    const res = await post('/passwordReset', { email, token: '', password: '' }, previous);
    assert.equal(res.status, 200, res.text);
    return res.body.data.token as string;
  };
  const checkReset = (code: string, requestToken?: string) =>
    post('/passwordReset/checkCode', { code, errorCode: '' }, requestToken, 'en');
  const setPassword = (rememberToken: string, password: string) =>
    post('/passwordReset/setNewPassword', {
      email: '',
      rememberToken,
      password,
      passwordRepeat: password,
    });

  test('code, new password, old sessions signed out', async () => {
    const { email, token: oldSession } = await signUp(server);
    const first = await reset(email);
    const firstCode = await lastCode(server, email);
    // A resend ends the request it repeats (its token is dead: 401); only the newest code works.
    const resent = await reset(email, first);
    assert.equal((await checkReset(firstCode, first)).status, 401);
    const check = await checkReset(await lastCode(server, email), resent);
    assert.equal(check.status, 200, check.text);
    assert.equal((await checkReset(await lastCode(server, email), resent)).status, 401, 'used');
    const done = await setPassword(check.body.data.token, 'brand-new');
    assert.equal(done.status, 200, done.text);
    assert.equal((await get('/profile', done.body.data.token)).status, 200);
    assert.equal((await get('/profile', oldSession)).status, 401);
    assert.equal(
      (await setPassword(check.body.data.token, 'again-new')).status,
      422,
      'reset token used up',
    );
    assert.equal((await post('/login', { email, password: 'secret-1' })).status, 422);
    assert.equal((await post('/login', { email, password: 'brand-new' })).status, 200);
  });

  test('a new reset of an account leaves its other open resets alone', async () => {
    const { email } = await signUp(server);
    // Two devices, each asking on its own: neither repeats the other's request.
    const first = await reset(email);
    const firstCode = await lastCode(server, email);
    const second = await reset(email);
    const secondCode = await lastCode(server, email);
    assert.equal((await checkReset(firstCode, first)).status, 200);
    assert.equal((await checkReset(secondCode, second)).status, 200);
  });

  test("a guess tests only the reset its request names; nobody else's code is touched", async () => {
    const unknown = await post('/passwordReset', { email: 'nobody@example.com' });
    assert.equal(unknown.status, 422);
    server.app.shop.limits.clear();
    const owner = await signUp(server);
    const guesser = await signUp(server);
    const ownerRequest = await reset(owner.email);
    const ownerCode = await lastCode(server, owner.email);
    const guesserRequest = await reset(guesser.email);
    const guesserCode = await lastCode(server, guesser.email);

    assert.equal((await checkReset(ownerCode)).status, 422, 'no request named');
    const guesses = [ownerCode, '0000', '1111', '2222', '3333', '4444', '5555']
      .filter((code) => code !== guesserCode)
      .slice(0, 5);
    const answers = [];
    for (const code of guesses) answers.push((await checkReset(code, guesserRequest)).body.message);
    assert.equal(answers.at(-1), 'Too many wrong attempts. Please request a new code');
    assert.equal((await checkReset(guesserCode, guesserRequest)).status, 422, 'used up');

    const check = await checkReset(ownerCode, ownerRequest);
    assert.equal(check.status, 200, check.text);
  });

  test('a client that guesses twenty wrong codes rests, whatever resets it asked for', async () => {
    server.app.shop.limits.clear();
    const { email } = await signUp(server);
    for (let round = 0; round < 4; round++) {
      const request = await reset(email);
      const code = await lastCode(server, email);
      for (let i = 1; i <= 5; i++)
        await checkReset(String((Number(code) + i) % 10000).padStart(4, '0'), request);
    }
    const request = await reset(email);
    const resting = await checkReset(await lastCode(server, email), request);
    assert.equal(resting.status, 429);
    assert.equal(resting.body.message, 'Too many wrong codes. Please try again in an hour');
    server.app.shop.limits.clear();
    assert.equal((await checkReset(await lastCode(server, email), request)).status, 200);
  });

  test('the new password is checked', async () => {
    const { email } = await signUp(server);
    const request = await reset(email);
    const token = (await checkReset(await lastCode(server, email), request)).body.data
      .token as string;
    const differ = await post('/passwordReset/setNewPassword', {
      rememberToken: token,
      password: 'secret-9',
      passwordRepeat: 'secret-8',
    });
    assert.ok(differ.body.errors.passwordRepeat);
    assert.equal((await setPassword('not-a-token', 'secret-9')).status, 422);
  });
});

describe('session end', () => {
  test('log-out revokes only that token', async () => {
    const { email, password, token } = await signUp(server);
    const other = (await post('/login', { email, password })).body.data.token as string;
    assert.equal((await get('/logout', token)).status, 200);
    assert.equal((await get('/profile', token)).status, 401);
    assert.equal((await get('/logout', token)).status, 401);
    assert.equal((await get('/profile', other)).status, 200);
  });

  test('deletion removes the shopper and revokes every token', async () => {
    const { email, password, token } = await signUp(server);
    const other = (await post('/login', { email, password })).body.data.token as string;
    await post(
      '/userAddress',
      { formatted: 'Россия, г Москва, ул Тверская, д 7', house: '7', index: '125009' },
      token,
    );
    assert.equal((await post('/profile/deleteData', undefined, token)).status, 200);
    for (const session of [token, other])
      assert.equal((await get('/profile', session)).status, 401);
    assert.equal((await post('/login', { email, password })).status, 422);
    const left = server.app.shop.db
      .prepare(
        'SELECT (SELECT COUNT(*) FROM users WHERE email = ?) + (SELECT COUNT(*) FROM user_addresses WHERE user_id NOT IN (SELECT id FROM users))',
      )
      .pluck()
      .get(email);
    assert.equal(left, 0);
    // The address is free again.
    assert.equal(
      (await post('/register', { email, password, passwordRepeat: password })).status,
      200,
    );
  });
});

describe('tokens the server does not accept', () => {
  test('are a 401 on every route, those that also serve guests too; only no token is a guest', async () => {
    const loggedOut = await signUp(server);
    assert.equal((await get('/logout', loggedOut.token)).status, 200);
    const deleted = await signUp(server);
    assert.equal((await post('/profile/deleteData', undefined, deleted.token)).status, 200);
    const registering = (
      await post('/register', {
        email: uniqueEmail('registering'),
        password: 'secret-1',
        passwordRepeat: 'secret-1',
      })
    ).body.data.token as string;
    const product = server.app.shop.db
      .prepare('SELECT id FROM products WHERE amount > 5 LIMIT 1')
      .pluck()
      .get();
    const paymentType = server.app.shop.db
      .prepare("SELECT id FROM payment_types WHERE kind = 'card'")
      .pluck()
      .get();
    const pickUp = server.app.shop.db
      .prepare("SELECT id FROM delivery_types WHERE kind = 'selfPickUp'")
      .pluck()
      .get();
    const order = {
      items: [{ id: product, count: 1 }],
      buyer: { name: 'Ира', lastname: 'Петрова', email: 'ira@example.com', phone: '+79137654321' },
      paymentType,
      deliveryType: pickUp,
    };
    const routes: [string, string, unknown?][] = [
      ['POST', '/api/orders', order],
      [
        'POST',
        '/api/promoCodes/check',
        { items: [{ id: product, count: 1 }], promoCode: 'TEVRA10' },
      ],
      ['POST', '/api/reviews', { text: 'Хорошо', mark: 5, userName: 'Ира', productId: product }],
      ['POST', '/api/profile/setLanguage', { language: 'en' }],
      ['GET', '/api/main-info'],
      ['GET', '/api/catalog/products/popular?limit=2&offset=0'],
    ];
    const orders = () => server.app.shop.db.prepare('SELECT COUNT(*) FROM orders').pluck().get();
    const ordersBefore = orders();
    for (const [name, token] of [
      ['junk', 'not-a-token'],
      ['logged out', loggedOut.token],
      ['deleted account', deleted.token],
      ['registration', registering],
    ]) {
      for (const [method, path, body] of routes) {
        const res = await server.call(path, { method, body, token, lang: 'en' });
        assert.equal(res.status, 401, `${name}: ${method} ${path}`);
        assert.equal(res.body.message, 'Please sign in');
      }
    }
    assert.equal(orders(), ordersBefore, 'no guest orders were made');
    for (const [method, path, body] of routes) {
      const res = await server.call(path, { method, body });
      assert.notEqual(res.status, 401, `no token: ${method} ${path}`);
    }
  });

  test('an order racing the deletion of its account is never a guest order', async () => {
    const shopper = await signUp(server);
    const product = server.app.shop.db
      .prepare('SELECT id FROM products WHERE amount > 100 LIMIT 1')
      .pluck()
      .get();
    const body = {
      items: [{ id: product, count: 1 }],
      buyer: { name: 'Ира', lastname: 'Петрова', email: 'ira@example.com', phone: '+79137654321' },
      paymentType: server.app.shop.db
        .prepare("SELECT id FROM payment_types WHERE kind = 'card'")
        .pluck()
        .get(),
      deliveryType: server.app.shop.db
        .prepare("SELECT id FROM delivery_types WHERE kind = 'selfPickUp'")
        .pluck()
        .get(),
    };
    const sent = Array.from({ length: 30 }, () => post('/orders', body, shopper.token));
    const deletion = post('/profile/deleteData', undefined, shopper.token);
    const answers = await Promise.all([...sent, deletion]);
    assert.equal(answers.at(-1)!.status, 200);
    const guestOrders = server.app.shop.db
      .prepare(
        'SELECT COUNT(*) FROM orders WHERE user_id IS NULL AND id IN (SELECT value FROM json_each(?))',
      )
      .pluck()
      .get(
        JSON.stringify(
          answers
            .slice(0, -1)
            .filter((res) => res.status === 200)
            .map((res) => res.body.data.orderId),
        ),
      );
    assert.equal(guestOrders, 0);
    for (const res of answers.slice(0, -1)) assert.ok([200, 401].includes(res.status), res.text);
  });
});
