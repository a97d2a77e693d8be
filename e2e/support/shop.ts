import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

interface RunningShop {
  origin: string;
  /** Where the payment pages are: another origin with `paymentApart`, else the shop's own. */
  paymentOrigin: string;
  dataDir: string;
  stop(): Promise<void>;
}

interface ShopOptions {
  port?: number;
  paymentApart?: boolean;
  dataDir?: string;
  testRoutes?: boolean;
  quiet?: boolean;
}

const load = createRequire(__filename);
const { startShopServer } = load('../../scripts/shopServerProcess.js') as {
  startShopServer(options?: ShopOptions): Promise<RunningShop>;
};

/**
 * A shop server of its own for one test file: free port, fresh demo data, test routes on;
 * with `paymentApart` its payment pages are on a second port, as a provider's would be.
 */
export function startShop({ paymentApart = false } = {}): Promise<RunningShop> {
  return startShopServer({ testRoutes: true, paymentApart });
}

export async function setFault(origin: string, fault: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${origin}/__test__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`fault switch answered ${response.status}`);
}

export async function clearFaults(origin: string): Promise<void> {
  await fetch(`${origin}/__test__/faults`, { method: 'DELETE' });
}

/** The demo shopper's session token, signed in through the API rather than the screens. */
export async function signInDemo(origin: string): Promise<string> {
  const response = await fetch(`${origin}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@tevra.shop', password: 'tevra-demo' }),
  });
  if (!response.ok) throw new Error(`the demo log-in answered ${response.status}`);
  return ((await response.json()) as { data: { token: string } }).data.token;
}

/** The last code the shop mailed to the address (its outbox, a route of the test server). */
export async function lastCode(origin: string, email: string): Promise<string> {
  const response = await fetch(`${origin}/__test__/outbox?email=${encodeURIComponent(email)}`);
  const mails = ((await response.json()) as { data: { code: string | null }[] }).data;
  const code = mails.at(-1)?.code;
  assert.ok(code, `a code was mailed to ${email}`);
  return code;
}
