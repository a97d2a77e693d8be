// Pure arithmetic of cart lines; kept free of app imports so benchmarks can load it in Node.
import type { CartId } from './CartId';
import type { OrderedItem } from './OrderedItem';

interface MeasureRef {
  id?: CartId | null;
  value?: string | null;
}

/** One measurement variant of a product: the product itself or one of its related products. */
export interface VariantShape {
  id: CartId | null;
  price?: number | string | null;
  priceWithDiscount?: number | string | null;
  amount?: number | string | null;
  discountPercent?: number | string | null;
  measurementItem?: MeasureRef | null;
}

export interface LineShape extends VariantShape {
  count: number | string;
  selectPriceId?: CartId | null;
  relatedProducts?: readonly VariantShape[] | null;
}

function toNumber(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** The line's own product unless its chosen measurement belongs to a related product. */
function chosenVariant(line: LineShape): VariantShape {
  const own = line.measurementItem;
  if (!own || own.id === line.selectPriceId) return line;
  const related = line.relatedProducts?.find(
    (variant) => variant.measurementItem?.id === line.selectPriceId,
  );
  return related ?? line;
}

/** Null and absent both mean "sold without measure". */
export function isSameMeasure(
  first: CartId | null | undefined,
  second: CartId | null | undefined,
): boolean {
  return (first ?? null) === (second ?? null);
}

export function countOf(line: Pick<LineShape, 'count'>): number {
  return toNumber(line.count);
}

// Lines are never changed in place (an edit stores a changed copy), so each line's ordered
// item is worked out once: summing a long cart after one change touches one line only.
const orderedItems = new WeakMap<LineShape, OrderedItem>();

export function orderedItemOf(line: LineShape): OrderedItem {
  let item = orderedItems.get(line);
  if (!item) {
    const variant = chosenVariant(line);
    item = {
      id: variant.id ?? 0,
      count: countOf(line),
      price: toNumber(variant.price),
      amount: toNumber(variant.amount),
      priceWithDiscount: toNumber(variant.priceWithDiscount),
    };
    orderedItems.set(line, item);
  }
  return item;
}

export function isAvailable(item: OrderedItem): boolean {
  return item.amount !== 0 && item.count <= item.amount;
}

/** Russian Post delivers free from this order value after discount. */
export const FREE_RUSSIAN_POST_FROM = 10000;
