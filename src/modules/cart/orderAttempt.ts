import type { OrderDto } from './OrderDto';

/** One order as the pay button sent it, and the key its repeats carry. */
export interface OrderAttempt {
  key: string;
  body: string;
}

/**
 * The attempt to send `body` as: the previous one while the body is unchanged (its answer was
 * lost, so the shop may have made the order: the same key lets it answer with that order),
 * else a new one under a new key.
 */
export function orderAttemptFor(
  previous: OrderAttempt | null,
  body: string,
  newKey: () => string,
): OrderAttempt {
  return previous?.body === body ? previous : { key: newKey(), body };
}

/**
 * What makes two sendings the same order: everything but the stock and prices the lines carry,
 * which the stock check before each sending rewrites (the first sending may have reserved some).
 */
export function orderIdentity(body: OrderDto): string {
  const items = body.items.map(({ id, count }) => ({ id, count }));
  return JSON.stringify({ ...body, items });
}
