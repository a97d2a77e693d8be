import { AbstractModel } from '@/api/AbstractModel';

/** A picture: `fullUrl` is a path under the image base address. */
export interface ImageRecord {
  fullUrl: string;
}

export interface MeasurementItemRecord {
  id: number;
  value: string;
}

/** The same product in another measure. */
export interface RelatedProductRecord {
  id: number;
  measurementItem: MeasurementItemRecord | null;
  amount: number;
  price: number | string;
  priceWithDiscount: number | string;
  discountPercent: number;
}

export class Product extends AbstractModel {
  id: number | null = null;
  usage: string | null = null;
  brand: { title: string } | null = null;
  image: ImageRecord | null = null;
  price: number | string | null = null;
  title: string | null = null;
  amount: number | null = null;
  shareLink: string | null = null;
  sortOrder: number | null = null;
  characters: string | null = null;
  description: string | null = null;
  measurement: { title: string } | null = null;
  discountPercent: number | null = null;
  measurementItem: MeasurementItemRecord | null = null;
  relatedProducts: RelatedProductRecord[] = [];
  priceWithDiscount: number | string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}

/** The product of a list whose card's cart button was pressed, or none. */
export function productWithId<P extends { id: number | null }>(
  products: readonly P[],
  id: number | null,
): P | undefined {
  return id === null ? undefined : products.find((product) => product.id === id);
}
