// Load on the shop server: the home page's popular products and the pages it draws. A local
// shop server in this process (fresh data folder), autocannon in a worker thread so the load
// does not share the server's event loop, whose delays are measured meanwhile.
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../server/src/app';
import { slowSocketFlood } from './slowSockets';

interface AutocannonResult {
  requests: { average: number };
  latency: { p99: number; average: number };
  errors: number;
  timeouts: number;
  non2xx: number;
}

type Autocannon = (options: {
  url: string;
  connections: number;
  duration: number;
  workers?: number;
  requests?: { path: string; headers?: Record<string, string> }[];
}) => Promise<AutocannonResult>;

type Result = { name: string; value: number; unit: string; target?: number; atLeast?: boolean };

const autocannon = createRequire(__filename)('autocannon') as Autocannon;

const POPULAR = '/api/catalog/products/popular?limit=10&offset=0';

/** The doors shoppers come in by: the home page, the catalog, a list, a brand, shop links. */
function entryPages(app: FastifyInstance): string[] {
  const links = app.shop.db
    .prepare<[], { slug: string }>('SELECT slug FROM products ORDER BY id LIMIT 40')
    .all()
    .map(({ slug }) => `/katalog/${slug}`);
  return ['/', '/catalog', '/catalog/1/2/3/products', '/brands/7', '/promotions/1', ...links];
}

/** Milliseconds until the first byte of the answer to `url`. */
function firstByteMs(url: string): Promise<number> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { 'accept-language': 'ru' } }, (response) => {
        response.once('data', () => resolve(performance.now() - started));
        response.resume();
      })
      .on('error', reject);
  });
}

async function popularLoad(origin: string): Promise<Result[]> {
  const url = `${origin}${POPULAR}`;
  for (let i = 0; i < 200; i += 1) await (await fetch(url)).arrayBuffer();
  const result = await autocannon({ url, connections: 50, duration: 10, workers: 1 });
  return [
    {
      name: 'popular products: requests per second',
      value: Math.round(result.requests.average),
      unit: 'req/s',
    },
    { name: 'popular products: p99 latency', value: result.latency.p99, unit: 'ms', target: 20 },
    {
      name: 'popular products: errors',
      value: result.errors + result.timeouts + result.non2xx,
      unit: 'requests',
      target: 0,
    },
  ];
}

async function drawnLoad(app: FastifyInstance, origin: string): Promise<Result[]> {
  const pages = app.drawnPages;
  if (!pages?.draws) throw new Error('no server drawing: run `npm run build:web` first');
  // As browsers ask: in either language, taking the page compressed.
  const requests = entryPages(app).flatMap((page) =>
    ['ru', 'en'].map((lang) => ({
      path: page,
      headers: { 'accept-language': lang, 'accept-encoding': 'gzip, deflate, br' },
    })),
  );
  // Each door once in each language, as the first shoppers of the day would.
  for (const { path: page, headers } of requests) {
    await (await fetch(`${origin}${page}`, { headers })).arrayBuffer();
  }
  const before = { ...pages.counts };
  const delays = monitorEventLoopDelay({ resolution: 10 });
  delays.enable();
  const result = await autocannon({
    url: origin,
    requests,
    connections: 50,
    duration: 10,
    workers: 1,
  });
  delays.disable();
  const kept = pages.counts.kept - before.kept;
  const drawn = pages.counts.drawn - before.drawn;
  return [
    {
      name: 'drawn pages: requests per second',
      value: Math.round(result.requests.average),
      unit: 'req/s',
    },
    { name: 'drawn pages: p99 latency', value: result.latency.p99, unit: 'ms' },
    {
      name: 'drawn pages: taken from the cache',
      value: Math.round((kept / Math.max(1, kept + drawn)) * 1000) / 10,
      unit: '%',
      target: 99,
      atLeast: true,
    },
    {
      name: 'drawn pages: event loop delay, p99',
      value: Math.round((delays.percentile(99) / 1e6) * 10) / 10,
      unit: 'ms',
      target: 30,
    },
    {
      name: 'drawn pages: errors',
      value: result.errors + result.timeouts + result.non2xx,
      unit: 'requests',
      target: 0,
    },
  ];
}

/** With "/main-info" answering after 5 s, each door's first byte, drawn or not. */
async function slowHome(app: FastifyInstance, origin: string): Promise<Result[]> {
  await app.inject({
    method: 'POST',
    url: '/__test__/faults',
    payload: { route: '/api/main-info', delayMs: 5000, times: 1000 },
  });
  let slowest = 0;
  for (const page of entryPages(app).slice(0, 8)) {
    slowest = Math.max(slowest, await firstByteMs(`${origin}${page}`));
  }
  await app.inject({ method: 'DELETE', url: '/__test__/faults' });
  return [
    {
      name: 'main-info 5 s late: slowest first byte of a page',
      value: Math.round(slowest),
      unit: 'ms',
      target: 500,
    },
  ];
}

export default async function serverLoad(): Promise<Result[]> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-bench-'));
  const app = buildApp({ dataDir, mailLog: () => {}, testRoutes: true });
  try {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const origin = `http://127.0.0.1:${port}`;
    return [
      ...(await slowSocketFlood()),
      ...(await popularLoad(origin)),
      ...(await drawnLoad(app, origin)),
      ...(await slowHome(app, origin)),
    ];
  } finally {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
