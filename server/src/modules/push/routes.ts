import type { FastifyInstance } from 'fastify';

import { ok } from '../../core/envelope';
import type { ShopContext } from '../../core/module';
import { tokenFirst } from '../accounts/services';

const tokenSchema = {
  type: 'object',
  required: ['token'],
  properties: { token: { type: 'string', minLength: 1, maxLength: 4096 } },
} as const;

const platformOf = (header: string | string[] | undefined) =>
  (Array.isArray(header) ? header[0] : header)?.slice(0, 20) ?? '';

export function registerPushRoutes(api: FastifyInstance, shop: ShopContext) {
  const { db, auth } = shop;
  const upsert = db.prepare(
    `INSERT INTO push_devices (fcm_token, user_id, session_id, platform, updated_at)
     VALUES (@token, @userId, @sessionId, @platform, @now)
     ON CONFLICT(fcm_token) DO UPDATE SET user_id = excluded.user_id,
       session_id = excluded.session_id, platform = excluded.platform, updated_at = excluded.updated_at`,
  );

  api.post<{ Body: { token: string } }>(
    '/profile/updateFCMToken',
    { schema: { body: tokenSchema }, ...tokenFirst(shop) },
    (request) => {
      const user = auth.requireUser(request);
      upsert.run({
        token: request.body.token.trim(),
        userId: user.id,
        sessionId: user.tokenId,
        platform: platformOf(request.headers['app-platform']),
        now: new Date().toISOString(),
      });
      return ok(null);
    },
  );
}
