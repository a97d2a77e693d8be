// Load on the home page's popular products: a local shop server in this process (fresh data
// folder), autocannon in a worker thread so the load does not share the server's event loop.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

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
}) => Promise<AutocannonResult>;

const autocannon = createRequire(__filename)('autocannon') as Autocannon;

const PATH = '/api/catalog/products/popular?limit=10&offset=0';

export default async function serverLoad(): Promise<
  { name: string; value: number; unit: string; target?: number }[]
> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-bench-'));
  const app = buildApp({ dataDir, mailLog: () => {} });
  try {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const url = `http://127.0.0.1:${port}${PATH}`;
    for (let i = 0; i < 200; i += 1) await (await fetch(url)).arrayBuffer();

    const result = await autocannon({ url, connections: 50, duration: 10, workers: 1 });
    return [
      ...(await slowSocketFlood()),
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
  } finally {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
