import { AbstractModel } from '@/api/AbstractModel';
import { amount, flag, type ModelFields, z } from '@/api/answerFields';

import { cartId, type CartId } from './CartId';

export interface CheckCartItem {
  id: CartId;
  amount: number;
}

export class CheckCart extends AbstractModel {
  static override readonly fields: ModelFields<CheckCart> = {
    items: z.array(z.looseObject({ id: cartId, amount })),
    isError: flag,
  };

  items: CheckCartItem[] = [];
  isError = false;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
