import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/** How long each stage of a request may take before its connection is closed. */
export interface TimeoutSettings {
  /** From the connection's first byte to the end of the request's headers. */
  headersMs: number;
  /** From the first byte to the end of the whole request, body included. */
  requestMs: number;
  /** An idle keep-alive connection between two requests. */
  keepAliveMs: number;
  /** A connection on which nothing moves either way (a client that stopped reading, too). */
  idleMs: number;
}

// Keep-alive outlasts the few seconds for which clients keep an idle socket (Node's agent: 5 s),
// so a client never sends on a socket the server is closing at that moment.
export const defaultTimeouts: TimeoutSettings = {
  headersMs: 10_000,
  requestMs: 20_000,
  keepAliveMs: 30_000,
  idleMs: 60_000,
};

/** Fastify's options for the time-outs; Node checks the header and request limits this often. */
export function timeoutOptions(timeouts: TimeoutSettings) {
  return {
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    requestTimeout: timeouts.requestMs,
    http: {
      headersTimeout: Math.min(timeouts.headersMs, timeouts.requestMs),
      connectionsCheckingInterval: Math.min(1_000, timeouts.headersMs),
    },
  };
}

/** How much later than Node's own request time-out the guard below closes a connection. */
const GUARD_MARGIN_MS = 2_000;

/**
 * Guards the connections of a server. At most `limit` open connections per client address: one
 * client holding thousands of slow sockets cannot use up the file descriptors for everybody
 * else; a connection past the limit is closed before anything of it is read. And a request not
 * received whole within its time-out closes its connection even where Node's own periodic check
 * of that time-out misses it (seen in a flood: slow sockets kept for twice the time-out).
 * Returns the hook that marks a request as received.
 */
export function guardConnections(server: Server, limit: number, requestMs: number) {
  const open = new Map<string, number>();
  const deadlines = new WeakMap<Socket, NodeJS.Timeout>();
  const arm = (socket: Socket) => {
    if (deadlines.has(socket)) return;
    const timer = setTimeout(() => socket.destroy(), requestMs + GUARD_MARGIN_MS);
    timer.unref();
    deadlines.set(socket, timer);
  };
  const received = (socket: Socket) => {
    clearTimeout(deadlines.get(socket));
    deadlines.delete(socket);
  };
  // Ahead of the HTTP server's own listener, so a refused socket is never parsed.
  server.prependListener('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    const count = open.get(client) ?? 0;
    if (count >= limit) {
      socket.destroy();
      return;
    }
    open.set(client, count + 1);
    arm(socket);
    socket.once('close', () => {
      received(socket);
      const left = (open.get(client) ?? 1) - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
  });
  // The next request on a kept-alive connection: its body has the same time to arrive.
  server.on('request', (request: { socket: Socket }) => arm(request.socket));
  return { received };
}
