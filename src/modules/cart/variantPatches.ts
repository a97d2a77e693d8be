import type { CartId } from './CartId';
import type { CartLine } from './CartLine';
import type { CheckCartItem } from './CheckCart';
import type { PromoCodeItem } from './PromoCode';

/** The fields of a line or related product that stock and promo-code answers write. */
export interface VariantPatch {
  amount?: number;
  price?: number;
  priceWithDiscount?: number;
}

/** Answer entries, keyed by ordered-item id. */
export type VariantPatches = ReadonlyMap<CartId, VariantPatch>;

export function stockPatches(entries: readonly CheckCartItem[]): VariantPatches {
  return new Map(entries.map(({ id, amount }) => [id, { amount }]));
}

export function pricePatches(entries: readonly PromoCodeItem[]): VariantPatches {
  return new Map(
    entries.map(({ id, price, priceWithDiscount }) => [id, { price, priceWithDiscount }]),
  );
}

/**
 * The line with the entries written in: an entry for the line's own id goes into the line,
 * any other into the first related product with that id. A line no entry touches comes back
 * as the same object, so its worked-out sums and its observers stay as they were.
 */
export function patchedLine(line: CartLine, patches: VariantPatches): CartLine {
  const own = line.id === null ? undefined : patches.get(line.id);
  const seen = new Set<CartId>();
  const relatedProducts = line.relatedProducts.map((variant) => {
    const patch = patches.get(variant.id);
    if (!patch || variant.id === line.id || seen.has(variant.id)) return variant;
    seen.add(variant.id);
    return { ...variant, ...patch };
  });
  if (!own && seen.size === 0) return line;
  return {
    ...line,
    ...own,
    relatedProducts: seen.size > 0 ? relatedProducts : line.relatedProducts,
  };
}
