import type { CartAddress, CartBuyer, CartFormValues } from './CartForm';

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** The other tab's value, unless this tab changed its own since `base`. */
function pick<T>(base: T, mine: T, theirs: T): T {
  return same(mine, base) ? theirs : mine;
}

function pickEach<T extends object>(base: T, mine: T, theirs: T): T {
  const merged = { ...theirs };
  for (const field of Object.keys(mine) as (keyof T)[]) {
    merged[field] = pick(base[field], mine[field], theirs[field]);
  }
  return merged;
}

/**
 * The cart another tab saved (`theirs`), laid over this tab's (`mine`) field by field: what this
 * tab changed since it last saved or took a cart (`base`) and has not saved yet, typed into the
 * promo-code, recipient or address fields, stays; everything else, the lines first, follows the
 * other tab, so that neither tab brings back a line the other removed or drops one it added.
 */
export function mergeCarts(
  base: CartFormValues,
  mine: CartFormValues,
  theirs: CartFormValues,
): CartFormValues {
  const merged = pickEach(base, mine, theirs);
  merged.address = pickEach<CartAddress>(base.address, mine.address, theirs.address);
  merged.buyer = pickEach<CartBuyer>(base.buyer, mine.buyer, theirs.buyer);
  return merged;
}
