// "/main-info" while one client holds thousands of sockets that trickle a log-in body, as an
// attacker would: the shop server runs in a process of its own, the probe comes from another
// loopback address.
import http from 'node:http';
import net from 'node:net';

import { startShopWith } from './support';

const SLOW_SOCKETS = 5000;
const ATTACKER = '127.0.5.1';
const OPEN_STEP = 250;
/** How long "/main-info" is probed while the slow sockets are held. */
const PROBE_MS = 8000;
/** Longer than the shop's request time-out; a socket still open then counts as never closed. */
const GIVE_UP_MS = 45_000;

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

function probe(origin: string, agent: http.Agent): Promise<number> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    http
      .get(`${origin}/api/main-info`, { agent }, (res) => {
        res.resume();
        res.on('end', () => resolve(performance.now() - started));
      })
      .on('error', reject);
  });
}

/**
 * A socket that sends a log-in's headers and then one byte of its body every 10 s; resolves with
 * how long the server kept it once connected (the kernel's backlog may delay the connection).
 */
function slowSocket(port: number): Promise<number> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1', localAddress: ATTACKER });
    let timer: NodeJS.Timeout | undefined;
    let connected = performance.now();
    socket.on('error', () => {});
    // Reads what the server sends (its 408), so the server's close is seen when it comes: a
    // socket that never reads notices it only at its next write, up to 10 s later.
    socket.resume();
    socket.on('connect', () => {
      connected = performance.now();
      socket.write(
        'POST /api/login HTTP/1.1\r\nHost: shop\r\nContent-Type: application/json\r\n' +
          'Content-Length: 100000\r\n\r\n{',
      );
      timer = setInterval(() => socket.writable && socket.write('a'), 10_000);
    });
    const giveUp = setTimeout(() => socket.destroy(), GIVE_UP_MS);
    socket.on('close', () => {
      clearInterval(timer);
      clearTimeout(giveUp);
      resolve(performance.now() - connected);
    });
  });
}

export async function slowSocketFlood() {
  const shop = await startShopWith({ SHOP_RENDER_FILE: '' });
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  try {
    for (let i = 0; i < 20; i++) await probe(shop.origin, agent);
    const port = Number(new URL(shop.origin).port);
    const started = performance.now();
    // Opened in steps of a few hundred, as fast as the server's accept queue takes them: a burst
    // beyond the kernel's backlog would only wait in the kernel, unseen by the server.
    const closed: Promise<number>[] = [];
    while (closed.length < SLOW_SOCKETS) {
      for (let i = 0; i < OPEN_STEP && closed.length < SLOW_SOCKETS; i++)
        closed.push(slowSocket(port));
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const probes: number[] = [];
    while (performance.now() - started < PROBE_MS) probes.push(await probe(shop.origin, agent));
    const lifetimes = await Promise.all(closed);
    return [
      {
        name: `main-info while one client holds ${SLOW_SOCKETS} slow-body sockets: p99 latency`,
        value: Math.round(percentile(probes, 0.99) * 10) / 10,
        unit: 'ms',
        target: 50,
      },
      {
        name: `${SLOW_SOCKETS} slow-body sockets: the longest one kept open by the server`,
        value: Math.round(Math.max(...lifetimes) / 100) / 10,
        unit: 's',
        target: 30,
      },
    ];
  } finally {
    agent.destroy();
    await shop.stop();
  }
}
