import type { FastifyInstance } from 'fastify';

import { ok } from '../../core/envelope';
import { ApiError } from '../../core/errors';
import { langOf } from '../../core/i18n';
import type { ShopContext } from '../../core/module';
import { ProductPresenter } from '../catalog/products';

/** A shopper's favourites are a list to come back to, not a copy of the catalog. */
export const MAX_FAVOURITES = 500;

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
} as const;

const addSchema = {
  type: 'object',
  required: ['productIds'],
  properties: {
    productIds: {
      type: 'array',
      items: { type: 'integer', minimum: 1 },
      minItems: 1,
      maxItems: 100,
    },
  },
} as const;

/**
 * The signed-in shopper's favourites, newest first, so that they follow the shopper from one
 * device to another. An addition the app makes for several products (a guest's list joined at
 * sign-in) lists them newest first, as the app keeps them.
 */
export function registerFavouritesRoutes(api: FastifyInstance, shop: ShopContext): void {
  const { db } = shop;
  const presenter = new ProductPresenter(db, shop.config.publicCatalogUrl);
  const idsOf = db
    .prepare<[number], number>(
      'SELECT product_id FROM favourites WHERE user_id = ? ORDER BY id DESC',
    )
    .pluck();
  const countOf = db
    .prepare<[number], number>('SELECT COUNT(*) FROM favourites WHERE user_id = ?')
    .pluck();
  const insert = db.prepare<[number, number]>(
    `INSERT OR IGNORE INTO favourites (user_id, product_id)
     SELECT ?, id FROM products WHERE id = ?`,
  );
  const remove = db.prepare<[number, number]>(
    'DELETE FROM favourites WHERE user_id = ? AND product_id = ?',
  );

  const listOf = (userId: number, lang: ReturnType<typeof langOf>) =>
    ok(presenter.byIds(idsOf.all(userId), lang));

  api.get('/favourites', (request) => {
    const user = shop.auth.requireUser(request);
    return listOf(user.id, langOf(request));
  });

  api.post<{ Body: { productIds: number[] } }>(
    '/favourites',
    { schema: { body: addSchema } },
    (request) => {
      const user = shop.auth.requireUser(request);
      db.transaction(() => {
        // The oldest first, so that the first of the list ends up the newest.
        for (const id of [...request.body.productIds].reverse()) insert.run(user.id, id);
        if (countOf.get(user.id)! > MAX_FAVOURITES) {
          throw new ApiError(422, 'favourites.tooMany', undefined, { max: MAX_FAVOURITES });
        }
      })();
      return listOf(user.id, langOf(request));
    },
  );

  api.delete<{ Params: { id: number } }>(
    '/favourites/:id',
    { schema: { params: idParams } },
    (request) => {
      const user = shop.auth.requireUser(request);
      remove.run(user.id, request.params.id);
      return listOf(user.id, langOf(request));
    },
  );
}
