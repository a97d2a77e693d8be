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

  test('at most ten codes an hour per address, counted over the last hour', async () => {
    const { token } = await register();
    for (let sent = 1; sent < 10; sent++) {
      assert.equal(
        (await get('/register/recallCodeSending', token)).status,
        200,
        `code ${sent + 1}`,
      );
    }
    const limited = await get('/register/recallCodeSending', token);
    assert.equal(limited.status, 429);
    assert.ok(limited.body.message);
    age('account_code_sends', 61);
    assert.equal((await get('/register/recallCodeSending', token)).status, 200);
  });
});

describe('password reset', () => {
  const reset = (email: string) => post('/passwordReset', { email, token: '', password: '' });
  const checkReset = (code: string) => post('/passwordReset/checkCode', { code, errorCode: '' });
  const setPassword = (rememberToken: string, password: string) =>
    post('/passwordReset/setNewPassword', {
      email: '',
      rememberToken,
      password,
      passwordRepeat: password,
    });

  test('code, new password, old sessions signed out', async () => {
    const { email, token: oldSession } = await signUp(server);
    assert.equal((await reset(email)).status, 200);
    // A resend is the same request again; only the newest code works.
    assert.equal((await reset(email)).status, 200);
    const check = await checkReset(await lastCode(server, email));
    assert.equal(check.status, 200, check.text);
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

  test('an unknown address is told; a reset asked from another client cannot be checked here', async () => {
    assert.equal((await reset('nobody@example.com')).status, 422);
    const { email } = await signUp(server);
    await reset(email);
    server.app.shop.db
      .prepare("UPDATE account_codes SET client = '203.0.113.9' WHERE purpose = 'reset'")
      .run();
    assert.equal((await checkReset(await lastCode(server, email))).status, 422);
  });

  test('the new password is checked', async () => {
    const { email } = await signUp(server);
    await reset(email);
    const token = (await checkReset(await lastCode(server, email))).body.data.token as string;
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
