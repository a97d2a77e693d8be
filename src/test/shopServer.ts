// Test helpers that talk to the local shop server Jest started for this worker.
import http from 'node:http';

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
  /** The route runs, then the connection is cut before its answer leaves. */
  dropAnswer?: boolean;
  /** Answered as the envelope's "data": an answer of another shape than the route's. */
  data?: unknown;
  times?: number;
}

interface Answer {
  status: number;
  json(): Promise<unknown>;
}

// Plain node:http: under Jest the global fetch belongs to the mocked native runtime.
function call(path: string, init: { method?: string; body?: string } = {}): Promise<Answer> {
  const method = init.method ?? 'GET';
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${shopOrigin}${path}`,
      { method, headers: init.body ? { 'Content-Type': 'application/json' } : {} },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          if (status >= 400) reject(new Error(`${method} ${path}: ${status}`));
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status, json: async () => JSON.parse(text) as unknown });
        });
      },
    );
    request.on('error', reject);
    request.end(init.body);
  });
}

export async function setFault(fault: Fault): Promise<void> {
  await call('/__test__/faults', {
    method: 'POST',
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
