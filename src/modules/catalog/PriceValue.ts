import type { MeasurementItemRecord, Product } from './Product';

/** One measure in which a product can be bought, as the measurement sheet lists it. */
export interface PriceValue {
  id: number | null;
  value: string | null;
  amount: number | null;
}

function priceValue(item: MeasurementItemRecord | null, amount: number | null): PriceValue {
  return { id: item?.id ?? null, value: item?.value ?? null, amount };
}

/** The product's own measure first, then those of its related products, in order. */
export function getPriceValues(product: Product | undefined): PriceValue[] {
  if (!product) return [];
  return [
    priceValue(product.measurementItem, product.amount),
    ...product.relatedProducts.map((related) =>
      priceValue(related.measurementItem, related.amount),
    ),
  ];
}

/** No measure of the product is in stock. */
export function isSoldOut(product: Product): boolean {
  return getPriceValues(product).every((value) => !value.amount);
}
