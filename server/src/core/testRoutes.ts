import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok } from './envelope';
import { notFound } from './errors';
import type { Fault, FaultSwitch } from './faults';
import type { ShopContext } from './module';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const faultSchema = {
  type: 'object',
  required: ['route'],
  additionalProperties: false,
  properties: {
    route: { type: 'string', minLength: 1, pattern: '^/' },
    method: { type: 'string', minLength: 1 },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    message: { type: 'string' },
    errors: { type: ['object', 'array'] },
    nonJson: { type: 'boolean' },
    delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
    drop: { type: 'boolean' },
    dropAnswer: { type: 'boolean' },
    data: {},
    times: { type: 'integer', minimum: 1, default: 1 },
  },
} as const;

/** Routes for tests only; they answer loopback clients and are absent otherwise. */
export function registerTestRoutes(
  app: FastifyInstance,
  shop: ShopContext,
  faults: FaultSwitch,
  reset: () => void,
): void {
  app.register(
    async (test) => {
      test.addHook('onRequest', async (request: FastifyRequest) => {
        if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) throw notFound();
      });

      test.post<{ Body: Fault }>('/faults', { schema: { body: faultSchema } }, (request) => {
        faults.add(request.body);
        return ok(null);
      });

      test.delete('/faults', () => {
        faults.clear();
        return ok(null);
      });

      test.get<{ Querystring: { email: string } }>(
        '/outbox',
        {
          schema: {
            querystring: {
              type: 'object',
              required: ['email'],
              properties: { email: { type: 'string', minLength: 1 } },
            },
          },
        },
        (request) => ok(shop.mailer.mailsTo(request.query.email)),
      );

      test.post('/reset', () => {
        faults.clear();
        reset();
        return ok(null);
      });
    },
    { prefix: '/__test__' },
  );
}
