import type { Product } from '@/modules/catalog/Product';

/** The measure chosen on the product page, with its stock. */
export interface ChosenPrice {
  selectPriceId: number | null;
  amount: number;
}

/**
 * The product's own measure while it is in stock, else the first related measure in stock,
 * else the own measure (out of stock). A product sold without measure has no id to choose.
 */
export function firstChosenPrice(product: Product): ChosenPrice {
  const own: ChosenPrice = {
    selectPriceId: product.measurementItem?.id ?? null,
    amount: product.amount ?? 0,
  };
  if (own.amount !== 0) return own;
  const related = product.relatedProducts.find((record) => record.amount > 0);
  return related
    ? { selectPriceId: related.measurementItem?.id ?? null, amount: related.amount }
    : own;
}
