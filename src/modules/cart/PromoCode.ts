import { AbstractModel } from '@/api/AbstractModel';
import { amount, type ModelFields, z } from '@/api/answerFields';

import { cartId, type CartId } from './CartId';

export interface PromoCodeItem {
  id: CartId;
  price: number;
  priceWithDiscount: number;
}

export class PromoCode extends AbstractModel {
  static override readonly fields: ModelFields<PromoCode> = {
    items: z.array(z.looseObject({ id: cartId, price: amount, priceWithDiscount: amount })),
    totalPrice: amount,
    totalDiscount: amount,
  };

  items: PromoCodeItem[] = [];
  totalPrice: number | null = null;
  totalDiscount: number | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
