import { isJsonRecord } from '@/api/ApiTypes';

import { Product } from './Product';

/**
 * A product as the device keeps it to show its card later: the long texts of its page are left
 * out, everything a card, the cart and the measurement sheet read stays.
 */
export function toStoredProduct(product: Product): Product {
  return new Product({ ...product, description: null, characters: null, usage: null });
}

function isStoredProduct(value: unknown): boolean {
  return (
    isJsonRecord(value) &&
    typeof value.id === 'number' &&
    (value.relatedProducts === undefined || Array.isArray(value.relatedProducts)) &&
    (value.measurementItem === undefined ||
      value.measurementItem === null ||
      isJsonRecord(value.measurementItem))
  );
}

/** Products read back from the device; whatever is not one is left out, nothing throws. */
export function productsFromStored(value: unknown): Product[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isStoredProduct).map((item) => new Product(item));
}
