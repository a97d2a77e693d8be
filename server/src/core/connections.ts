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

/**
 * At most `limit` open connections per client address: one client holding thousands of slow
 * sockets cannot use up the server's file descriptors for everybody else. A connection past the
 * limit is closed before anything of it is read.
 */
export function limitConnectionsPerClient(server: Server, limit: number): void {
  const open = new Map<string, number>();
  // Ahead of the HTTP server's own listener, so a refused socket is never parsed.
  server.prependListener('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    const count = open.get(client) ?? 0;
    if (count >= limit) {
      socket.destroy();
      return;
    }
    open.set(client, count + 1);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
  });
}
