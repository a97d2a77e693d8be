import type { PriceValue } from '@/modules/catalog/PriceValue';
import type { Product } from '@/modules/catalog/Product';

/** The data fields of a product, as a line copies them. */
export type ProductRecord = {
  [K in keyof Product as Product[K] extends (...args: never[]) => unknown ? never : K]: Product[K];
};

/**
 * A copy of the product that was added, plus the cart's own two fields. Lines are never
 * changed in place: an edit puts a changed copy at the line's position, so only the array
 * is observed and a cart of many lines stays cheap to sum.
 */
export type CartLine = Readonly<ProductRecord> & {
  /** 1 when created; afterwards the digits the last change set ("" while the field is cleared). */
  readonly count: number | string;
  /** The chosen measurement item; null without measurement, absent when the product has none. */
  readonly selectPriceId?: number | null;
};

/** One measurement variant of a line, as the sheets and the line show it. */
export interface CartPriceValue extends PriceValue {
  price: number | null;
  idProduct: number | null;
  discountPercent: number | null;
  priceWithDiscount: number | null;
}
