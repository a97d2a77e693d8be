import type { FastifyInstance } from 'fastify';

import { ok, paged, pageProperties } from '../../core/envelope';
import { langOf } from '../../core/i18n';
import type { ShopContext } from '../../core/module';
import {
  deliveryTypeJson,
  pickupPointJson,
  type DeliveryTypeRow,
  type PickupPointRow,
} from './deliveryTypes';

const pageBody = { type: 'object', properties: pageProperties() } as const;

const pointsBody = {
  type: 'object',
  required: ['index'],
  properties: { index: { type: ['string', 'number', 'null'], maxLength: 20 } },
} as const;

export function registerDeliveryRoutes(api: FastifyInstance, { db }: ShopContext) {
  const page = db.prepare<[number, number], DeliveryTypeRow>(
    'SELECT * FROM delivery_types ORDER BY sort_order, id LIMIT ? OFFSET ?',
  );
  const count = db.prepare('SELECT COUNT(*) FROM delivery_types').pluck();
  const pointsNear = db.prepare<[{ postcode: string }], PickupPointRow>(
    `SELECT * FROM pickup_points
      WHERE city_id IN (SELECT city_id FROM geo_addresses WHERE postcode = @postcode)
         OR substr(postcode, 1, 3) = substr(@postcode, 1, 3)
      ORDER BY postcode, id`,
  );

  api.post<{ Body: { limit: number; offset: number } }>(
    '/delivery-type/list',
    { schema: { body: pageBody } },
    (request) => {
      const { limit, offset } = request.body;
      const lang = langOf(request);
      const items = page.all(limit, offset).map((row) => deliveryTypeJson(row, lang));
      return paged(items, offset, Number(count.get()));
    },
  );

  api.post<{ Body: { index: string | number | null } }>(
    '/orders/sdek/getExportPointsList',
    { schema: { body: pointsBody } },
    (request) => {
      const postcode = String(request.body.index ?? '').trim();
      // Russian postcodes: six digits; anything else has no SDEK point here.
      if (!/^\d{6}$/.test(postcode)) return ok([]);
      return ok(pointsNear.all({ postcode }).map(pickupPointJson));
    },
  );
}
