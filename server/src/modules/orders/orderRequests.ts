import crypto from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { fieldError } from '../../core/errors';
import type { Db } from '../../db/database';

const KEY_HEADER = 'idempotency-key';
/** Long enough to be a random value of its sender, not a word another client could send too. */
const MIN_KEY_LENGTH = 16;
const MAX_KEY_LENGTH = 200;
/** How long a checkout attempt's key answers with its order. */
const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The "Idempotency-Key" of a checkout attempt, or null when the request sends none. */
export function idempotencyKeyOf(request: FastifyRequest): string | null {
  const header = request.headers[KEY_HEADER];
  const key = (Array.isArray(header) ? header[0] : header)?.trim() ?? '';
  if (key === '') return null;
  if (key.length < MIN_KEY_LENGTH || key.length > MAX_KEY_LENGTH) {
    throw fieldError('Idempotency-Key', 'orders.badIdempotencyKey');
  }
  return key;
}

/** The same order body always gives the same digest (the body as validated, keys sorted). */
export function bodyDigest(body: unknown): string {
  const canonical = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(canonical);
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.keys(value)
          .sort()
          .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
      );
    }
    return value;
  };
  return crypto
    .createHash('sha256')
    .update(JSON.stringify(canonical(body)))
    .digest('hex');
}

interface OrderRequestRow {
  order_id: number;
  body_digest: string;
}

/** The scope a key is looked up in: the shopper's account, or for a guest the client's address. */
export function keyScope(request: FastifyRequest, userId: number | null): string {
  return userId === null ? `guest:${request.ip}` : `user:${userId}`;
}

/** Checkout attempts already answered, per scope; a key is bound to the body it came with. */
export function orderRequests(db: Db) {
  const find = db.prepare<[string, string, string], OrderRequestRow>(
    'SELECT order_id, body_digest FROM order_requests WHERE scope = ? AND key = ? AND created_at > ?',
  );
  const insert = db.prepare(
    'INSERT INTO order_requests (scope, key, body_digest, order_id, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const prune = db.prepare('DELETE FROM order_requests WHERE created_at <= ?');
  const since = () => new Date(Date.now() - KEY_LIFETIME_MS).toISOString();
  return {
    find: (scope: string, key: string) => find.get(scope, key, since()),
    remember(scope: string, key: string, digest: string, orderId: number) {
      prune.run(since());
      insert.run(scope, key, digest, orderId, new Date().toISOString());
    },
  };
}
