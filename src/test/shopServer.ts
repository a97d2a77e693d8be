// Test helpers that talk to the local shop server Jest started for this worker.
export const shopOrigin = process.env.SHOP_TEST_ORIGIN ?? '';

export interface Fault {
  route: string;
  method?: string;
  status?: number;
  message?: string;
  errors?: unknown;
  nonJson?: boolean;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

async function call(path: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(`${shopOrigin}${path}`, init);
  if (!response.ok) throw new Error(`${init?.method ?? 'GET'} ${path}: ${response.status}`);
  return response;
}

export async function setFault(fault: Fault): Promise<void> {
  await call('/__test__/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

export async function clearFaults(): Promise<void> {
  await call('/__test__/faults', { method: 'DELETE' });
}

export interface SentMail {
  to: string;
  subject: string;
  text: string;
  code: string | null;
}

export async function readOutbox(email: string): Promise<SentMail[]> {
  const response = await call(`/__test__/outbox?email=${encodeURIComponent(email)}`);
  const body = (await response.json()) as { data: SentMail[] };
  return body.data;
}

export async function lastCode(email: string): Promise<string> {
  const mails = await readOutbox(email);
  const code = mails.at(-1)?.code;
  if (!code) throw new Error(`no code was sent to ${email}`);
  return code;
}

/** A fresh address per call, so tests never meet each other's accounts. */
export function uniqueEmail(tag = 'shopper'): string {
  return `${tag}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.test`;
}
