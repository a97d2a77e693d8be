import { AbstractModel } from '@/api/AbstractModel';
import { amount, text, whole, z, type ModelFields } from '@/api/answerFields';

import { imageRecord, type Amount, type ImageRecord } from './ImageRecord';
import type { TypeStatus } from './TypeStatus';

export interface OrderItemPreview {
  image?: ImageRecord | null;
}

/** One entry of the order history. */
export class Order extends AbstractModel {
  static override readonly fields: ModelFields<Order> = {
    id: whole,
    items: z.array(z.looseObject({ image: z.optional(z.nullable(imageRecord)) })),
    status: text,
    discount: amount,
    createdAt: text,
    fullPrice: amount,
    deliveryPrice: amount,
  };

  id: number | null = null;
  items: OrderItemPreview[] = [];
  status: TypeStatus | string | null = null;
  discount: Amount | null = null;
  createdAt: string | null = null;
  /** Delivery included. */
  fullPrice: Amount | null = null;
  deliveryPrice: Amount | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
