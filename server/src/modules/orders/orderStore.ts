import { pick, type Lang } from '../../core/i18n';
import type { Db } from '../../db/database';
import { SHOP_ADDRESS } from '../delivery/deliveryData';
import {
  deliveryLookups,
  deliveryTypeJson,
  pickupPointJson,
  type PickupPointRow,
} from '../delivery/deliveryTypes';
import type { OrderStatus, PaymentKind } from './ordersData';

export interface OrderRow {
  id: number;
  user_id: number | null;
  status: OrderStatus;
  buyer_name: string;
  buyer_lastname: string;
  buyer_phone: string;
  buyer_email: string;
  address_json: string | null;
  delivery_type_id: number;
  export_point_id: number | null;
  is_export_point: number;
  payment_type_id: number;
  promo_code: string | null;
  items_price: number;
  discount: number;
  delivery_price: number;
  payment_key: string;
  payment_expires_at: string | null;
  /** Whose stock hold the order is: "user:<id>", or a guest's "client:<address>". */
  holder: string | null;
  trace_key: string | null;
  delivery_date: string | null;
  created_at: string;
  paid_at: string | null;
}

export interface OrderItemRow {
  id: number;
  order_id: number;
  product_id: number;
  title_ru: string;
  title_en: string;
  image_path: string;
  price: number;
  price_with_discount: number;
  count: number;
}

export interface PaymentTypeRow {
  id: number;
  kind: PaymentKind;
  title_ru: string;
  title_en: string;
  description_ru: string;
  description_en: string;
}

/** The delivery address as the order keeps it (the cart form's address record, as texts). */
export interface OrderAddress {
  index: string;
  floor: string;
  house: string;
  cityId: string;
  street: string;
  entrance: string;
  latitude: string;
  longitude: string;
  apartment: string;
  formatted: string;
}

/** Statuses in which a card order still waits for its money. */
const PAYABLE: OrderStatus[] = ['wait', 'error'];

export const isPayable = (order: OrderRow, now = new Date().toISOString()) =>
  PAYABLE.includes(order.status) && (!order.payment_expires_at || order.payment_expires_at > now);

export const NOT_PAID: OrderStatus[] = ['wait', 'error', 'created'];

/** The address line of an order: the street address and the flat's details. */
function addressText(order: OrderRow, lang: Lang): string {
  if (!order.address_json) return SHOP_ADDRESS;
  const address = JSON.parse(order.address_json) as OrderAddress;
  const words = pick(lang, ['кв', 'подъезд', 'этаж'], ['apt', 'entrance', 'floor']);
  return [
    address.formatted,
    address.apartment && `${words[0]} ${address.apartment}`,
    address.entrance && `${words[1]} ${address.entrance}`,
    address.floor && `${words[2]} ${address.floor}`,
  ]
    .filter(Boolean)
    .join(', ');
}

const SHOP_TIME_ZONE = 'Asia/Omsk';

/** The zone a deadline is written in: the shopper's ("Content-Timezone") when it is one, else the shop's. */
export function deadlineZone(timeZone: string | undefined): string {
  if (!timeZone) return SHOP_TIME_ZONE;
  try {
    new Intl.DateTimeFormat('en', { timeZone });
    return timeZone;
  } catch {
    return SHOP_TIME_ZONE;
  }
}

/**
 * "15.08.2025 18:00 (Omsk Standard Time)": the time and the name of the zone it is in, so the
 * order screen and the payment page, which write the same deadline, read the same.
 */
export function formatDeadline(iso: string, timeZone: string | undefined, lang: Lang): string {
  const zone = deadlineZone(timeZone);
  const date = new Date(iso);
  const time = new Intl.DateTimeFormat('ru-RU', {
    timeZone: zone,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  })
    .format(date)
    .replace(',', '');
  const name = new Intl.DateTimeFormat(lang === 'en' ? 'en-GB' : 'ru-RU', {
    timeZone: zone,
    timeZoneName: 'long',
  })
    .formatToParts(date)
    .find((part) => part.type === 'timeZoneName')?.value;
  return name ? `${time} (${name})` : time;
}

/** The payment page of an order; it writes the deadline in the zone the app's answer did. */
export function paymentLink(
  origin: string,
  order: OrderRow,
  lang: Lang,
  timeZone?: string,
): string {
  const query = new URLSearchParams();
  if (lang === 'en') query.set('lang', 'en');
  if (timeZone && deadlineZone(timeZone) === timeZone) query.set('tz', timeZone);
  const search = query.toString();
  return `${origin}/payment/${order.payment_key}${search ? `?${search}` : ''}`;
}

export function orderStore(db: Db) {
  const delivery = deliveryLookups(db);
  const byId = db.prepare<[number], OrderRow>('SELECT * FROM orders WHERE id = ?');
  const byKey = db.prepare<[string], OrderRow>('SELECT * FROM orders WHERE payment_key = ?');
  const ofUser = db.prepare<[number, number], OrderRow>(
    'SELECT * FROM orders WHERE id = ? AND user_id = ?',
  );
  const pageOfUser = db.prepare<[number, number, number], OrderRow>(
    'SELECT * FROM orders WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
  );
  const countOfUser = db.prepare<[number]>('SELECT COUNT(*) FROM orders WHERE user_id = ?').pluck();
  const itemsOf = db.prepare<[number], OrderItemRow>(
    'SELECT * FROM order_items WHERE order_id = ? ORDER BY id',
  );
  const paymentType = db.prepare<[number], PaymentTypeRow>(
    'SELECT * FROM payment_types WHERE id = ?',
  );
  const expired = db.prepare<[string], OrderRow>(
    `SELECT * FROM orders WHERE status IN ('wait', 'error', 'created') AND payment_expires_at <= ?`,
  );
  const unitsHeld = db
    .prepare<[string, string]>(
      `SELECT COALESCE(SUM(i.count), 0) FROM orders o JOIN order_items i ON i.order_id = o.id
        WHERE o.holder = ? AND o.status IN ('wait', 'error', 'created') AND o.payment_expires_at > ?`,
    )
    .pluck();
  const restock = db.prepare('UPDATE products SET amount = amount + ? WHERE id = ?');
  const setStatus = db.prepare('UPDATE orders SET status = ? WHERE id = ?');
  const setPaid = db.prepare("UPDATE orders SET status = 'payed', paid_at = ? WHERE id = ?");

  const unpaidOfUser = db.prepare<[number, string], OrderRow>(
    'SELECT * FROM orders WHERE user_id = ? AND status IN (SELECT value FROM json_each(?))',
  );
  const cancelExpired = db.transaction((now: string) => {
    for (const order of expired.all(now)) {
      for (const item of itemsOf.all(order.id)) restock.run(item.count, item.product_id);
      setStatus.run('cancelled', order.id);
    }
  });

  const releaseUnpaidOf = db.transaction((userId: number) => {
    for (const order of unpaidOfUser.all(userId, JSON.stringify(NOT_PAID))) {
      for (const item of itemsOf.all(order.id)) restock.run(item.count, item.product_id);
    }
  });

  const itemJson = (item: OrderItemRow, lang: Lang) => ({
    id: item.id,
    productId: item.product_id,
    title: pick(lang, item.title_ru, item.title_en),
    price: item.price,
    count: item.count,
    image: { fullUrl: item.image_path },
  });

  return {
    byId: (id: number) => byId.get(id),
    byKey: (key: string) => byKey.get(key),
    items: (orderId: number) => itemsOf.all(orderId),
    paymentType: (id: number) => paymentType.get(id),
    markPaid: (id: number) => setPaid.run(new Date().toISOString(), id),
    markDeclined: (id: number) => setStatus.run('error', id),

    /** The stock held by a shopper's unpaid orders goes back (their account is going). */
    releaseUnpaidOf: (userId: number) => releaseUnpaidOf(userId),

    /** Unpaid orders past their payment window are cancelled and give their stock back. */
    cancelExpired: () => cancelExpired(new Date().toISOString()),

    /** Units that a holder's unpaid orders keep from other shoppers now. */
    unitsHeldBy: (holder: string) => Number(unitsHeld.get(holder, new Date().toISOString())),

    ofUser: (id: number, userId: number) => ofUser.get(id, userId),

    page(userId: number, limit: number, offset: number, lang: Lang) {
      const rows = pageOfUser.all(userId, limit, offset);
      const items = rows.map((order) => ({
        id: order.id,
        items: itemsOf.all(order.id).map((item) => itemJson(item, lang)),
        status: order.status,
        discount: order.discount,
        createdAt: order.created_at,
        fullPrice: order.items_price + order.delivery_price,
        deliveryPrice: order.delivery_price,
      }));
      return { items, total: Number(countOfUser.get(userId)) };
    },

    info(order: OrderRow, lang: Lang, origin: string, timeZone: string | undefined) {
      const type = delivery.deliveryType(order.delivery_type_id);
      const payment = paymentType.get(order.payment_type_id);
      const point: PickupPointRow | undefined =
        order.export_point_id === null ? undefined : delivery.pickupPoint(order.export_point_id);
      const unpaid = NOT_PAID.includes(order.status);
      return {
        id: order.id,
        user: {
          name: order.buyer_name,
          lastname: order.buyer_lastname,
          phone: order.buyer_phone,
          email: order.buyer_email,
        },
        items: itemsOf.all(order.id).map((item) => itemJson(item, lang)),
        status: order.status,
        address: addressText(order, lang),
        discount: order.discount,
        traceKey: order.trace_key,
        createdAt: order.created_at,
        fullPrice: order.items_price + order.delivery_price,
        exportPoint: point ? pickupPointJson(point) : null,
        paymentLink: paymentLink(origin, order, lang, timeZone),
        paymentType: payment ? pick(lang, payment.title_ru, payment.title_en) : '',
        deliveryDate: order.delivery_date,
        deliveryType: type ? deliveryTypeJson(type, lang).title : '',
        isExportPoint: order.is_export_point === 1,
        paymentMethod: payment?.kind ?? null,
        deliveryPrice: order.delivery_price,
        paymentLinkExpiresAt:
          unpaid && order.payment_expires_at
            ? formatDeadline(order.payment_expires_at, timeZone, lang)
            : null,
      };
    },
  };
}
