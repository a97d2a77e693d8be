import type { CartId } from './CartId';

/** What the cart sends for each line: the chosen variant with the line's count. */
export interface OrderedItem {
  readonly id: CartId;
  readonly count: number;
  readonly price: number;
  readonly amount: number;
  readonly priceWithDiscount: number;
}
