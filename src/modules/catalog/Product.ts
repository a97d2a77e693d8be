import { AbstractModel } from '@/api/AbstractModel';
import { amount, image, text, whole, z, type ModelFields } from '@/api/answerFields';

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
  price: number;
  priceWithDiscount: number;
  discountPercent: number;
}

const titled = z.looseObject({ title: text });
const measurementItem = z.looseObject({ id: whole, value: text });

export class Product extends AbstractModel {
  static override readonly fields: ModelFields<Product> = {
    id: whole,
    usage: text,
    brand: titled,
    image,
    price: amount,
    title: text,
    amount,
    shareLink: text,
    sortOrder: amount,
    characters: text,
    description: text,
    measurement: titled,
    discountPercent: amount,
    measurementItem,
    relatedProducts: z.array(
      z.looseObject({
        id: whole,
        measurementItem: z.nullable(measurementItem),
        amount,
        price: amount,
        priceWithDiscount: amount,
        discountPercent: amount,
      }),
    ),
    priceWithDiscount: amount,
  };

  id: number | null = null;
  usage: string | null = null;
  /** The brand; `id` where the backend gives it. */
  brand: { id?: number; title: string } | null = null;
  image: ImageRecord | null = null;
  price: number | null = null;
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
  priceWithDiscount: number | null = null;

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
