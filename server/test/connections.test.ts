import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from '../src/core/testing';

let server: TestServer;
before(async () => {
  server = await startTestServer({
    timeouts: { headersMs: 600, requestMs: 1200, keepAliveMs: 400, idleMs: 3000 },
    connectionsPerClient: 6,
  });
});
after(() => server.close());

const port = () => Number(new URL(server.origin).port);

interface Slow {
  socket: net.Socket;
  /** Resolves when the server closes the socket: how long it lived and what it was told. */
  closed: Promise<{ ms: number; answer: string }>;
}

/** A socket that sends `head`, then one byte of `trickle` every 100 ms while the server keeps it. */
function slowClient(head: string, trickle = '', localAddress = '127.0.0.1'): Promise<Slow> {
  return new Promise((resolve, reject) => {
    const socket = net.connect({ port: port(), host: '127.0.0.1', localAddress });
    const started = performance.now();
    let answer = '';
    let timer: NodeJS.Timeout | undefined;
    const closed = new Promise<{ ms: number; answer: string }>((done) => {
      socket.on('data', (chunk) => (answer += chunk.toString()));
      socket.on('close', () => {
        clearInterval(timer);
        done({ ms: performance.now() - started, answer });
      });
    });
    socket.on('error', () => {});
    socket.once('connect', () => {
      socket.write(head);
      let sent = 0;
      if (trickle) {
        timer = setInterval(() => {
          if (socket.writable) socket.write(trickle[sent++ % trickle.length]!);
        }, 100);
      }
      resolve({ socket, closed });
    });
    socket.once('error', reject);
  });
}

/** Fails the test instead of waiting for ever when the server keeps a socket open. */
const within = <T>(ms: number, promise: Promise<T>, what: string) =>
  Promise.race([
    promise,
    new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`${what}: still open after ${ms} ms`)), ms),
    ),
  ]);

describe('slow clients are cut off', () => {
  test('a body trickled a byte at a time, headers that never end, an idle keep-alive', async () => {
    const body = await slowClient(
      'POST /api/login HTTP/1.1\r\nHost: shop\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100000\r\n\r\n{',
      'aaaa',
    );
    const headers = await slowClient(
      'GET /api/main-info HTTP/1.1\r\nHost: shop\r\n',
      'X-Slow: 1\r\n',
    );
    const idle = await slowClient('GET /api/main-info HTTP/1.1\r\nHost: shop\r\n\r\n');

    const cut = await within(
      6000,
      Promise.all([body.closed, headers.closed, idle.closed]),
      'slow sockets',
    );
    const [bodyEnd, headersEnd, idleEnd] = cut;
    assert.match(bodyEnd.answer, /^HTTP\/1\.1 408 /);
    assert.match(bodyEnd.answer, /"message":"[^"]+"/);
    assert.ok(headersEnd.ms < 4000, `headers: ${headersEnd.ms}`);
    // The idle one got its answer first and was then closed while it waited.
    assert.match(idleEnd.answer, /^HTTP\/1\.1 200 /);
  });

  test('one client holds a bounded number of connections; the others are served meanwhile', async () => {
    const held = await Promise.all(
      Array.from({ length: 6 }, () =>
        slowClient('POST /api/login HTTP/1.1\r\nHost: shop\r\nContent-Length: 100\r\n\r\n'),
      ),
    );
    const refused = await slowClient('GET /api/main-info HTTP/1.1\r\nHost: shop\r\n\r\n');
    const end = await within(2000, refused.closed, 'a connection past the limit');
    assert.equal(end.answer, '', 'refused before it was read');

    const other = await slowClient(
      'GET /api/main-info HTTP/1.1\r\nHost: shop\r\nConnection: close\r\n\r\n',
      '',
      '127.0.0.2',
    );
    assert.match((await within(3000, other.closed, 'another client')).answer, /^HTTP\/1\.1 200 /);

    for (const slow of held) slow.socket.destroy();
    await Promise.all(held.map((slow) => slow.closed));
    const again = await slowClient(
      'GET /api/main-info HTTP/1.1\r\nHost: shop\r\nConnection: close\r\n\r\n',
    );
    assert.match((await within(3000, again.closed, 'a freed place')).answer, /^HTTP\/1\.1 200 /);
  });
});
