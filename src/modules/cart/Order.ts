import { AbstractModel } from '@/api/AbstractModel';
import { text, type ModelFields } from '@/api/answerFields';

import { cartId, type CartId } from './CartId';

export class Order extends AbstractModel {
  static override readonly fields: ModelFields<Order> = { orderId: cartId, paymentLink: text };

  orderId: CartId | null = null;
  paymentLink: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
