// The home page's data while 200 shoppers sign in at once: the shop server runs in a process of
// its own, each log-in comes from its own loopback address (so no per-client limit interferes)
// for its own account, and "/main-info" is asked in turn for as long as the burst lasts.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from '../server/src/app';
import { hashPassword } from '../server/src/core/auth';
import { startShopOn } from './support';

const SHOPPERS = 200;
/** The flood that once stalled files: 400 log-ins from 8 clients, 50 at a time from each. */
const FLOOD_LOGINS = 400;
const FLOOD_CLIENTS = 8;
const PASSWORD = 'flood-password';

interface Answer {
  status: number;
  ms: number;
}

function request(
  origin: string,
  urlPath: string,
  options: { body?: string; localAddress?: string; agent?: http.Agent } = {},
): Promise<Answer> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${origin}${urlPath}`,
      {
        method: options.body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json' },
        localAddress: options.localAddress,
        agent: options.agent ?? false,
      },
      (res) => {
        res.resume();
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, ms: performance.now() - started }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

const emailOf = (i: number) => `flood.${i}@example.com`;

/** A product picture, and the app's largest script when a web build is served. */
async function fileUrls(origin: string): Promise<string[]> {
  const page = await (await fetch(origin + '/')).text().catch(() => '');
  const scripts = [
    ...page.matchAll(/(?:<script[^>]*\ssrc|<link rel="preload" as="script" href)="([^"]+)"/g),
  ].map((match) => match[1]!);
  return ['/images/products/1.jpg', ...scripts.slice(-1)];
}

/** A data folder with the demo shop and the shoppers of the burst (one hash serves them all). */
async function prepareData(): Promise<string> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-bench-login-'));
  const app = buildApp({ dataDir, mailLog: () => {} });
  const hash = await hashPassword(PASSWORD);
  const insert = app.shop.db.prepare(
    "INSERT INTO users (email, password_hash, status) VALUES (?, ?, 'EmailConfirmed')",
  );
  app.shop.db.transaction(() => {
    for (let i = 0; i < SHOPPERS; i++) insert.run(emailOf(i), hash);
  })();
  await app.close();
  return dataDir;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

export default async function loginFlood(): Promise<
  { name: string; value: number; unit: string; target?: number; atLeast?: boolean }[]
> {
  const dataDir = await prepareData();
  const shop = await startShopOn(dataDir);
  const probeAgent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  try {
    for (let i = 0; i < 20; i++)
      await request(shop.origin, '/api/main-info', { agent: probeAgent });

    const burstStarted = performance.now();
    let burstOver = false;
    const burst = Promise.all(
      Array.from({ length: SHOPPERS }, (_, i) =>
        request(shop.origin, '/api/login', {
          body: JSON.stringify({ email: emailOf(i), password: PASSWORD }),
          localAddress: `127.0.${1 + Math.floor(i / 250)}.${1 + (i % 250)}`,
        }),
      ),
    ).finally(() => (burstOver = true));

    const probes: number[] = [];
    while (!burstOver) {
      probes.push((await request(shop.origin, '/api/main-info', { agent: probeAgent })).ms);
    }
    const logins = await burst;
    const burstMs = performance.now() - burstStarted;

    // Files (a picture, the app's JS) while the log-ins of a few clients hash passwords.
    const files = await fileUrls(shop.origin);
    const fileAgent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    for (const file of files) await request(shop.origin, file, { agent: fileAgent });
    let floodOver = false;
    const flood = Promise.all(
      Array.from({ length: FLOOD_LOGINS }, (_, i) =>
        request(shop.origin, '/api/login', {
          body: JSON.stringify({ email: emailOf(i % SHOPPERS), password: PASSWORD }),
          localAddress: `127.0.9.${1 + (i % FLOOD_CLIENTS)}`,
        }),
      ),
    ).finally(() => (floodOver = true));
    const fileProbes: number[] = [];
    while (!floodOver) {
      for (const file of files)
        fileProbes.push((await request(shop.origin, file, { agent: fileAgent })).ms);
    }
    await flood;
    fileAgent.destroy();
    return [
      {
        name: `a picture and the app's JS during ${FLOOD_LOGINS} log-ins from ${FLOOD_CLIENTS} clients: p99 latency`,
        value: Math.round(percentile(fileProbes, 0.99) * 10) / 10,
        unit: 'ms',
        target: 50,
      },
      {
        name: `a picture and the app's JS during ${FLOOD_LOGINS} log-ins: answers`,
        value: fileProbes.length,
        unit: 'requests',
      },
      {
        name: 'main-info during 200 log-ins: p99 latency',
        value: Math.round(percentile(probes, 0.99) * 10) / 10,
        unit: 'ms',
        target: 50,
      },
      { name: 'main-info during 200 log-ins: answers', value: probes.length, unit: 'requests' },
      { name: '200 log-ins: whole burst', value: Math.round(burstMs), unit: 'ms' },
      {
        name: '200 log-ins: signed in',
        value: logins.filter((answer) => answer.status === 200).length,
        unit: 'log-ins',
        target: SHOPPERS,
        atLeast: true,
      },
    ];
  } finally {
    probeAgent.destroy();
    await shop.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
