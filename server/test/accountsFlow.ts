import assert from 'node:assert/strict';

import type { TestServer } from '../src/core/testing';

let counter = 0;

/** A fresh address per call, so the per-address code limit never spans tests. */
export const uniqueEmail = (label: string) => `${label}.${process.pid}.${++counter}@example.com`;

/** The code of the last e-mail sent to the address. */
export async function lastCode(server: TestServer, email: string): Promise<string> {
  const res = await server.call(`/__test__/outbox?email=${encodeURIComponent(email)}`);
  const mails = res.body.data as { code: string | null }[];
  const code = mails.at(-1)?.code;
  assert.ok(code, `no code mailed to ${email}`);
  return code;
}

/** Registers and confirms a shopper; answers the session token. */
export async function signUp(
  server: TestServer,
  email = uniqueEmail('shopper'),
  password = 'secret-1',
) {
  const register = await server.call('/api/register', {
    method: 'POST',
    body: {
      email,
      password,
      passwordRepeat: password,
      name: '',
      lastname: '',
      phone: '',
      token: '',
      birthDate: '',
    },
  });
  assert.equal(register.status, 200, register.text);
  const token = register.body.data.token as string;
  const check = await server.call('/api/register/checkCode', {
    method: 'POST',
    token,
    body: { code: await lastCode(server, email), errorCode: '' },
  });
  assert.equal(check.status, 200, check.text);
  return { email, password, token };
}
