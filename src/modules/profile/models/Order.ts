import { AbstractModel } from '@/api/AbstractModel';

import type { Amount, ImageRecord } from './ImageRecord';
import type { TypeStatus } from './TypeStatus';

export interface OrderItemPreview {
  image?: ImageRecord | null;
}

/** One entry of the order history. */
export class Order extends AbstractModel {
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
