import type { PriceValue } from '@/modules/catalog/PriceValue';
import type { Product } from '@/modules/catalog/Product';

/** A measure in which the product can be bought, with what it costs in that measure. */
export interface ProductPriceValue extends PriceValue {
  price: number | string | null;
  priceWithDiscount: number | string | null;
  discountPercent: number | null;
}

type Variant = Pick<
  Product,
  'measurementItem' | 'price' | 'amount' | 'discountPercent' | 'priceWithDiscount'
>;

function priceValueOf(variant: Variant): ProductPriceValue {
  return {
    id: variant.measurementItem?.id ?? null,
    value: variant.measurementItem?.value ?? null,
    amount: variant.amount,
    price: variant.price,
    priceWithDiscount: variant.priceWithDiscount,
    discountPercent: variant.discountPercent,
  };
}

export class CatalogRenderHelper {
  /** Compared as numbers: "1000.00" and 1000 are the same price. */
  static isSale(
    price: number | string | null | undefined,
    priceWithDiscount: number | string | null | undefined,
  ): boolean {
    return Number(price) !== Number(priceWithDiscount);
  }

  /** The product's own measure first, then those of its related products, in order. */
  static getPriceValuesByProductId(product: Product | null | undefined): ProductPriceValue[] {
    if (!product) return [];
    return [priceValueOf(product), ...product.relatedProducts.map(priceValueOf)];
  }

  static getTitlePriceValueByProductId(product: Product | null | undefined): string {
    return product?.measurement?.title ?? '';
  }
}
