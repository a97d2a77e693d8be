import { ApiError } from '../../core/errors';
import type { Db } from '../../db/database';

export interface ProductRow {
  id: number;
  brand_id: number;
  title_ru: string;
  title_en: string;
  image_path: string;
  price: number;
  price_with_discount: number;
  amount: number;
}

export interface PromoRow {
  id: number;
  code: string;
  discount_percent: number;
  user_id: number | null;
  source: string;
  starts_at: string | null;
  ends_at: string | null;
  used_at: string | null;
}

/** A promo code ready to price with: its percent and the brands it covers (null: all). */
export interface AppliedPromo {
  row: PromoRow;
  brands: Set<number> | null;
}

export interface OrderedItem {
  id: number;
  count: number;
}

/** Personal codes (a review's reward) work once; the shop's public codes any number of times. */
export const isSingleUse = (promo: PromoRow) => promo.user_id !== null || promo.source === 'review';

const promoError = (key: string) => new ApiError(422, key, { promoCode: [key] });

export function pricing(db: Db) {
  const product = db.prepare<[number], ProductRow>(
    'SELECT id, brand_id, title_ru, title_en, image_path, price, price_with_discount, amount FROM products WHERE id = ?',
  );
  const promo = db.prepare<[string], PromoRow>('SELECT * FROM promo_codes WHERE code = ?');
  const promoBrands = db
    .prepare<[number], number>('SELECT brand_id FROM promo_code_brands WHERE promo_code_id = ?')
    .pluck();

  return {
    product: (id: number) => product.get(id),

    /** The code as the shopper may use it now, or the reason as a 422 on "promoCode". */
    promo(code: string, userId: number | null): AppliedPromo {
      const row = promo.get(code.trim());
      const now = new Date().toISOString();
      if (!row || (row.user_id !== null && row.user_id !== userId)) {
        throw promoError('orders.promoNotFound');
      }
      if (row.used_at && isSingleUse(row)) throw promoError('orders.promoUsed');
      if (row.starts_at && row.starts_at > now) throw promoError('orders.promoNotStarted');
      if (row.ends_at && row.ends_at < now) throw promoError('orders.promoExpired');
      const brands = promoBrands.all(row.id);
      return { row, brands: brands.length ? new Set(brands) : null };
    },
  };
}

/** The unit price after discounts: the product's own or the code's, whichever is lower. */
export function priceWithPromo(product: ProductRow, promo: AppliedPromo | null): number {
  const own = product.price_with_discount;
  if (!promo || (promo.brands && !promo.brands.has(product.brand_id))) return own;
  return Math.min(own, Math.round((product.price * (100 - promo.row.discount_percent)) / 100));
}

/** Counts per product id, in the order the ids first appear (two lines may name one variant). */
export function countsById(items: OrderedItem[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const item of items) counts.set(item.id, (counts.get(item.id) ?? 0) + item.count);
  return counts;
}
