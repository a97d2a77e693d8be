import crypto from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { addressProperties, text } from '../../core/bodySchema';
import { ok, paged, pageQuery, type PageQuery } from '../../core/envelope';
import { ApiError, fieldError, notFound } from '../../core/errors';
import { langOf, pick, translate } from '../../core/i18n';
import type { ShopContext } from '../../core/module';
import { checkEmail, checkName, checkPhone } from '../accounts/personRules';
import { FREE_POST_FROM } from '../delivery/deliveryData';
import { deliveryLookups } from '../delivery/deliveryTypes';
import { publicOrigin } from '../../core/publicOrigin';
import { bodyDigest, idempotencyKeyOf, keyScope, orderRequests } from './orderRequests';
import { ACCOUNT_HOLD_LIMIT, GUEST_HOLD_LIMIT, PAYMENT_WINDOW_MS } from './ordersData';
import { orderStore, paymentLink, type OrderAddress, type PaymentTypeRow } from './orderStore';
import {
  countsById,
  isSingleUse,
  priceWithPromo,
  pricing,
  type AppliedPromo,
  type OrderedItem,
  type ProductRow,
} from './pricing';

const CIS = [
  'Россия',
  'Азербайджан',
  'Армения',
  'Белоруссия',
  'Казахстан',
  'Киргизия',
  'Молдавия',
  'Таджикистан',
  'Узбекистан',
];
const COURIER_REGION = 'Омская область';
const INVOICE_WINDOW_MS = 3 * 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
/** How often unpaid orders past their window give their stock back, whether or not anyone asks. */
const EXPIRY_SWEEP_MS = 30 * 1000;
/** Order mails one address may get in an hour: nobody's orders flood a stranger's mailbox. */
const ORDER_MAILS_PER_RECIPIENT = 10;
/** Order mails one client may cause in an hour, to any addresses. */
const ORDER_MAILS_PER_CLIENT = 30;

const itemsSchema = {
  type: 'array',
  maxItems: 1000,
  items: {
    type: 'object',
    required: ['id'],
    properties: {
      id: { type: 'integer', minimum: 1 },
      count: { type: 'number', minimum: 0, maximum: 100000, default: 0 },
    },
  },
} as const;

const promoSchema = {
  type: 'object',
  required: ['items', 'promoCode'],
  properties: { items: itemsSchema, promoCode: text(50) },
} as const;

const checkSchema = {
  type: 'object',
  required: ['items'],
  properties: { items: itemsSchema },
} as const;

const orderSchema = {
  type: 'object',
  required: ['items', 'buyer', 'paymentType', 'deliveryType'],
  properties: {
    items: itemsSchema,
    buyer: {
      type: 'object',
      required: ['name', 'lastname', 'email', 'phone'],
      properties: {
        name: { type: 'string', minLength: 1, maxLength: 100 },
        lastname: { type: 'string', minLength: 1, maxLength: 100 },
        email: { type: 'string', minLength: 1, maxLength: 255 },
        phone: { type: 'string', minLength: 1, maxLength: 40 },
      },
    },
    address: {
      type: ['object', 'null'],
      properties: addressProperties,
    },
    promoCode: { type: ['string', 'null'], maxLength: 50 },
    paymentType: { type: 'integer' },
    deliveryType: { type: 'integer' },
    exportPointId: { type: ['integer', 'null'] },
    isExportPoint: { type: ['boolean', 'null'] },
  },
} as const;

type Part = string | number | null | undefined;

interface OrderBody {
  items: OrderedItem[];
  buyer: { name: string; lastname: string; email: string; phone: string };
  address?: Partial<Record<keyof OrderAddress, Part>> | null;
  promoCode?: string | null;
  paymentType: number;
  deliveryType: number;
  exportPointId?: number | null;
  isExportPoint?: boolean | null;
}

const partText = (value: Part) =>
  value === null || value === undefined ? '' : String(value).trim();

const timeZoneOf = (request: FastifyRequest) => {
  const header = request.headers['content-timezone'];
  return (Array.isArray(header) ? header[0] : header)?.slice(0, 64);
};

function addressOf(body: OrderBody): OrderAddress {
  const source = body.address ?? {};
  const address: OrderAddress = {
    index: partText(source.index),
    floor: partText(source.floor),
    house: partText(source.house),
    cityId: partText(source.cityId),
    street: partText(source.street),
    entrance: partText(source.entrance),
    latitude: partText(source.latitude),
    longitude: partText(source.longitude),
    apartment: partText(source.apartment),
    formatted: partText(source.formatted),
  };
  if (!address.formatted || !address.house || !address.index) {
    throw fieldError('address', 'orders.addressRequired');
  }
  return address;
}

export function registerOrderRoutes(api: FastifyInstance, shop: ShopContext) {
  const { db, auth, mailer } = shop;
  const prices = pricing(db);
  const orders = orderStore(db);
  const delivery = deliveryLookups(db);
  const paymentTypes = db.prepare<[], PaymentTypeRow>(
    'SELECT * FROM payment_types ORDER BY sort_order, id',
  );
  const logos = db.prepare<[], { image_path: string; sort_order: number }>(
    'SELECT image_path, sort_order FROM payment_logos ORDER BY sort_order, id',
  );
  const reserve = db.prepare(
    'UPDATE products SET amount = amount - ? WHERE id = ? AND amount >= ?',
  );
  const insertOrder = db.prepare(
    `INSERT INTO orders (user_id, status, buyer_name, buyer_lastname, buyer_phone, buyer_email, address_json,
                         delivery_type_id, export_point_id, is_export_point, payment_type_id,
                         promo_code, items_price, discount, delivery_price, payment_key, payment_expires_at,
                         holder, created_at)
     VALUES (@userId, @status, @name, @lastname, @phone, @email, @addressJson, @deliveryTypeId,
             @exportPointId, @isExportPoint, @paymentTypeId, @promoCode, @itemsPrice, @discount,
             @deliveryPrice, @paymentKey, @paymentExpiresAt, @holder, @createdAt)`,
  );
  const insertItem = db.prepare(
    `INSERT INTO order_items (order_id, product_id, title_ru, title_en, image_path, price, price_with_discount, count)
     VALUES (@orderId, @productId, @titleRu, @titleEn, @imagePath, @price, @priceWithDiscount, @count)`,
  );
  const usePromo = db.prepare('UPDATE promo_codes SET used_at = ? WHERE id = ?');

  const answered = orderRequests(db);
  const sweep = setInterval(() => orders.cancelExpired(), EXPIRY_SWEEP_MS);
  sweep.unref();
  api.addHook('onClose', async () => clearInterval(sweep));
  const mailsToRecipient = shop.limits.window(ORDER_MAILS_PER_RECIPIENT, HOUR_MS);
  const mailsByClient = shop.limits.window(ORDER_MAILS_PER_CLIENT, HOUR_MS);
  /** Whether an order's mail may go out now; past a quota the order stands and its mail is skipped. */
  const mayMail = (recipient: string, client: string, orderId: number) => {
    const key = recipient.toLowerCase();
    if (mailsToRecipient.isOver(key) || mailsByClient.isOver(client)) {
      console.warn(`[shop] order ${orderId}: mail skipped, the hourly mail limit is reached`);
      return false;
    }
    mailsToRecipient.add(key);
    mailsByClient.add(client);
    return true;
  };
  const shopperId = (request: FastifyRequest) => auth.shopperOf(request)?.id ?? null;
  // The payment pages' origin: a provider's own, else this server's as published.
  const payAt = () => shop.config.paymentOrigin || publicOrigin(api, shop.config);

  api.get('/orders/paymentTypes', (request) => {
    const lang = langOf(request);
    return ok(
      paymentTypes.all().map((row) => ({
        id: row.id,
        type: row.kind,
        title: pick(lang, row.title_ru, row.title_en),
        description: pick(lang, row.description_ru, row.description_en),
      })),
    );
  });

  api.get('/orders/paymentLogos', () =>
    ok(
      logos.all().map((row) => ({ image: { fullUrl: row.image_path }, sortOrder: row.sort_order })),
    ),
  );

  api.post<{ Body: { items: OrderedItem[]; promoCode: string } }>(
    '/promoCodes/check',
    { schema: { body: promoSchema } },
    (request) => {
      const code = request.body.promoCode.trim();
      if (!code) throw fieldError('promoCode', 'validation.required');
      const promo = prices.promo(code, shopperId(request));
      const lines = [...countsById(request.body.items)].flatMap(([id, count]) => {
        const product = prices.product(id);
        return product
          ? [{ product, count, priceWithDiscount: priceWithPromo(product, promo) }]
          : [];
      });
      const total = lines.reduce((sum, line) => sum + line.priceWithDiscount * line.count, 0);
      const full = lines.reduce((sum, line) => sum + line.product.price * line.count, 0);
      return ok({
        items: lines.map((line) => ({
          id: line.product.id,
          price: line.product.price,
          priceWithDiscount: line.priceWithDiscount,
        })),
        totalPrice: total,
        totalDiscount: full - total,
      });
    },
  );

  api.post<{ Body: { items: OrderedItem[] } }>(
    '/orders/products/checkCount',
    { schema: { body: checkSchema } },
    (request) => {
      orders.cancelExpired();
      const counts = countsById(request.body.items);
      let isError = counts.size === 0;
      const items = [...counts].map(([id, count]) => {
        const amount = prices.product(id)?.amount ?? 0;
        if (!Number.isInteger(count) || count < 1 || count > amount) isError = true;
        return { id, amount };
      });
      return ok({ items, isError });
    },
  );

  api.post<{ Body: OrderBody }>('/orders', { schema: { body: orderSchema } }, (request) => {
    const body = request.body;
    const lang = langOf(request);
    const userId = shopperId(request);

    // A checkout attempt sent again (its answer was lost) gets the order it already made.
    const key = idempotencyKeyOf(request);
    const scope = keyScope(request, userId);
    // Lines carry the stock and prices the app last saw, which a first sending itself changes.
    const digest = bodyDigest({
      ...body,
      items: body.items.map(({ id, count }) => ({ id, count })),
    });
    const earlier = key === null ? undefined : answered.find(scope, key);
    if (earlier) {
      if (earlier.body_digest !== digest) throw new ApiError(422, 'orders.idempotencyConflict');
      const order = orders.byId(earlier.order_id)!;
      return ok({
        orderId: order.id,
        paymentLink: paymentLink(payAt(), order, lang, timeZoneOf(request)),
      });
    }

    const counts = countsById(body.items);
    if (counts.size === 0) throw fieldError('items', 'orders.emptyCart');
    const products = new Map<number, ProductRow>();
    for (const [id, count] of counts) {
      const product = prices.product(id);
      if (!product)
        throw new ApiError(
          422,
          'orders.productNotFound',
          { items: ['orders.productNotFound'] },
          { id },
        );
      const title = pick(lang, product.title_ru, product.title_en);
      if (!Number.isInteger(count) || count < 1) {
        throw new ApiError(422, 'orders.badCount', { items: ['orders.badCount'] }, { title });
      }
      products.set(id, product);
    }

    // Each refusal names the recipient's field ("buyer.phone"), so the app can show it there.
    const buyer = {
      name: checkName(body.buyer.name, 'buyer.name'),
      lastname: checkName(body.buyer.lastname, 'buyer.lastname'),
      email: checkEmail(body.buyer.email, 'buyer.email'),
      phone: checkPhone(body.buyer.phone, 'buyer.phone'),
    };

    const type = delivery.deliveryType(body.deliveryType);
    if (!type) throw fieldError('deliveryType', 'orders.deliveryNotFound');
    const payment = orders.paymentType(body.paymentType);
    if (!payment) throw fieldError('paymentType', 'orders.paymentNotFound');

    const address = type.kind === 'selfPickUp' ? null : addressOf(body);
    if (address && type.kind === 'courier' && !address.formatted.includes(COURIER_REGION)) {
      throw fieldError('address', 'orders.courierRegion');
    }
    if (
      address &&
      type.kind === 'russianPost' &&
      !CIS.includes(address.formatted.split(',')[0]!.trim())
    ) {
      throw fieldError('address', 'orders.postCountry');
    }
    const toPoint = type.kind === 'sdekRussia' && body.isExportPoint !== false;
    const point = toPoint ? delivery.pickupPoint(body.exportPointId ?? 0) : undefined;
    if (toPoint && !point) throw fieldError('exportPointId', 'orders.pointRequired');

    const code = body.promoCode?.trim() ?? '';
    const promo: AppliedPromo | null = code ? prices.promo(code, userId) : null;

    const lines = [...counts].map(([id, count]) => {
      const product = products.get(id)!;
      return { product, count, priceWithDiscount: priceWithPromo(product, promo) };
    });
    const itemsPrice = lines.reduce((sum, line) => sum + line.product.price * line.count, 0);
    const paid = lines.reduce((sum, line) => sum + line.priceWithDiscount * line.count, 0);
    const freePost = type.kind === 'russianPost' && paid >= FREE_POST_FROM;
    const deliveryPrice = freePost ? 0 : (type.price ?? 0);

    const now = new Date();
    const byCard = payment.kind === 'card';
    const holder = userId === null ? `client:${request.ip}` : `user:${userId}`;
    const holdLimit = userId === null ? GUEST_HOLD_LIMIT : ACCOUNT_HOLD_LIMIT;
    const units = lines.reduce((sum, line) => sum + line.count, 0);
    orders.cancelExpired();
    const order = db.transaction(() => {
      // Unpaid orders keep their stock from everyone else: one client keeps only so much.
      if (orders.unitsHeldBy(holder) + units > holdLimit) {
        throw new ApiError(
          422,
          'orders.holdLimit',
          { items: ['orders.holdLimit'] },
          { limit: holdLimit },
        );
      }
      for (const line of lines) {
        // Nothing is reserved unless every line can be: a failure rolls the whole order back.
        if (reserve.run(line.count, line.product.id, line.count).changes === 0) {
          throw new ApiError(
            422,
            'orders.notEnough',
            { items: ['orders.notEnough'] },
            {
              title: pick(lang, line.product.title_ru, line.product.title_en),
              amount: prices.product(line.product.id)?.amount ?? 0,
            },
          );
        }
      }
      const { lastInsertRowid } = insertOrder.run({
        userId,
        status: byCard ? 'wait' : 'created',
        ...buyer,
        addressJson: address ? JSON.stringify(address) : null,
        deliveryTypeId: type.id,
        exportPointId: point?.id ?? null,
        isExportPoint: toPoint ? 1 : 0,
        paymentTypeId: payment.id,
        promoCode: promo?.row.code ?? null,
        itemsPrice,
        discount: itemsPrice - paid,
        deliveryPrice,
        paymentKey: crypto.randomBytes(24).toString('base64url'),
        paymentExpiresAt: new Date(
          now.getTime() + (byCard ? PAYMENT_WINDOW_MS : INVOICE_WINDOW_MS),
        ).toISOString(),
        holder,
        createdAt: now.toISOString(),
      });
      const orderId = Number(lastInsertRowid);
      for (const line of lines) {
        insertItem.run({
          orderId,
          productId: line.product.id,
          titleRu: line.product.title_ru,
          titleEn: line.product.title_en,
          imagePath: line.product.image_path,
          price: line.product.price,
          priceWithDiscount: line.priceWithDiscount,
          count: line.count,
        });
      }
      if (promo && isSingleUse(promo.row)) usePromo.run(now.toISOString(), promo.row.id);
      if (key !== null) answered.remember(scope, key, digest, orderId);
      // In the order's transaction: no order without its mail in the outbox, and no mail
      // for an order that was rolled back.
      if (mayMail(buyer.email, request.ip, orderId)) {
        mailer.sendMail(
          buyer.email,
          translate(lang, 'orders.mail.created.subject', { id: orderId }),
          translate(lang, 'orders.mail.created.text', {
            id: orderId,
            total: paid + deliveryPrice,
            delivery: pick(lang, type.title_ru, type.title_en),
            payment: pick(lang, payment.title_ru, payment.title_en),
          }),
        );
      }
      return orders.byId(orderId)!;
    })();

    return ok({
      orderId: order.id,
      paymentLink: paymentLink(payAt(), order, lang, timeZoneOf(request)),
    });
  });

  api.get<{ Querystring: PageQuery }>(
    '/orders',
    { schema: { querystring: pageQuery() } },
    (request) => {
      const user = auth.requireUser(request);
      orders.cancelExpired();
      const { limit, offset } = request.query;
      const { items, total } = orders.page(user.id, limit, offset, langOf(request));
      return paged(items, offset, total);
    },
  );

  api.get<{ Params: { id: number } }>(
    '/orders/:id',
    { schema: { params: { type: 'object', properties: { id: { type: 'integer', minimum: 1 } } } } },
    (request) => {
      const user = auth.requireUser(request);
      orders.cancelExpired();
      const order = orders.ofUser(request.params.id, user.id);
      if (!order) throw notFound('orders.notFound');
      return ok(orders.info(order, langOf(request), payAt(), timeZoneOf(request)));
    },
  );
}
