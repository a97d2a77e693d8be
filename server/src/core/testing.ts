import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp, type BuildOptions } from '../app';

export interface CallOptions {
  method?: string;
  body?: unknown;
  /** Sent as "Authorization: Bearer <token>". */
  token?: string;
  lang?: 'ru' | 'en';
  headers?: Record<string, string>;
  /** The client's own address, another of the loopback range ("127.0.0.2"): another client. */
  from?: string;
}

export interface CallResult {
  status: number;
  /** The parsed JSON body (null when empty or not JSON); tests read it freely. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  text: string;
}

export interface TestServer {
  app: FastifyInstance;
  origin: string;
  dataDir: string;
  /** A request to the origin (paths such as "/api/main-info" or "/__test__/outbox?email=…"). */
  call(path: string, options?: CallOptions): Promise<CallResult>;
  close(): Promise<void>;
}

interface PlainRequest {
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** `fetch` cannot pick the address it sends from; a plain request can. */
function requestFrom(
  localAddress: string,
  url: string,
  { method, headers, body }: PlainRequest,
): Promise<{ status: number; text(): Promise<string> }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers, localAddress, agent: false }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: async () => text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A real server on a free loopback port with a fresh data folder (seeded), test routes on.
 * Share one per test file (`before`/`after`): seeding takes a moment.
 */
export async function startTestServer(options: Partial<BuildOptions> = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'shop-test-'));
  // No server drawing unless a test asks for one: the built one may not be there.
  const app = buildApp({
    testRoutes: true,
    mailLog: () => {},
    renderFile: '',
    ...options,
    dataDir,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}`;

  const call = async (urlPath: string, callOptions: CallOptions = {}): Promise<CallResult> => {
    const { method = 'GET', body, token, lang, headers = {}, from } = callOptions;
    const request = {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(lang ? { 'accept-language': lang } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    };
    const response = from
      ? await requestFrom(from, origin + urlPath, request)
      : await fetch(origin + urlPath, request);
    const text = await response.text();
    let parsed: unknown = null;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      parsed = null;
    }
    return { status: response.status, body: parsed, text };
  };

  return {
    app,
    origin,
    dataDir,
    call,
    close: async () => {
      await app.close();
      if (!options.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
