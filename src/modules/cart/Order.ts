import { AbstractModel } from '@/api/AbstractModel';

import type { CartId } from './CartId';

export class Order extends AbstractModel {
  orderId: CartId | null = null;
  paymentLink: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
