import fs from 'node:fs';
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
    const { method = 'GET', body, token, lang, headers = {} } = callOptions;
    const response = await fetch(origin + urlPath, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(lang ? { 'accept-language': lang } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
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
