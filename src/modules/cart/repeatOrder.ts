import type { Product } from '@/modules/catalog/Product';

import type { CartLine } from './CartLine';
import { MAX_LINE_COUNT } from './cartCount';
import { countOf, isSameMeasure, orderedItemOf } from './cartLineMath';

/** One product of an earlier order, as the order screen has it. */
export interface RepeatItem {
  productId: number;
  count: number;
  title: string;
}

/** What became of one product of the order repeated. */
export type RepeatOutcome =
  | { kind: 'added'; title: string; count: number }
  /** Fewer than ordered: the stock allows no more. */
  | { kind: 'limited'; title: string; count: number; wanted: number }
  | { kind: 'soldOut'; title: string }
  /** The whole stock is in the cart already. */
  | { kind: 'allInCart'; title: string }
  /** The shop no longer sells it. */
  | { kind: 'gone'; title: string }
  /** It could not be read just now. */
  | { kind: 'failed'; title: string };

/** The measure a product is ordered in: its own (none for a product sold without measure). */
export const measureOf = (product: Product) => product.measurementItem?.id ?? null;

/** The position of the line that holds the product in its own measure, or -1. */
export function lineOfProduct(lines: readonly CartLine[], product: Product): number {
  return lines.findIndex(
    (line) => line.id === product.id && isSameMeasure(line.selectPriceId, measureOf(product)),
  );
}

/**
 * How many units of the ordered product go into the cart: as many as were ordered, less what
 * the stock cannot give beside the units of it the cart holds already (in any line).
 */
export function repeatCount(
  lines: readonly CartLine[],
  item: RepeatItem,
  product: Product,
): { count: number; outcome: RepeatOutcome } {
  const title = product.title ?? item.title;
  const stock = Math.min(product.amount ?? 0, MAX_LINE_COUNT);
  if (stock <= 0) return { count: 0, outcome: { kind: 'soldOut', title } };
  const inCart = lines
    .filter((line) => orderedItemOf(line).id === product.id)
    .reduce((sum, line) => sum + countOf(line), 0);
  const count = Math.max(0, Math.min(item.count, stock - inCart));
  if (count === 0) return { count, outcome: { kind: 'allInCart', title } };
  if (count < item.count) {
    return { count, outcome: { kind: 'limited', title, count, wanted: item.count } };
  }
  return { count, outcome: { kind: 'added', title, count } };
}
