import { AbstractModel } from '@/api/AbstractModel';

import type { CartId } from './CartId';

export interface PromoCodeItem {
  id: CartId;
  price: number | string;
  priceWithDiscount: number | string;
}

export class PromoCode extends AbstractModel {
  items: PromoCodeItem[] = [];
  totalPrice: number | null = null;
  totalDiscount: number | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
