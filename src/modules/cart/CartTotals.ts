import { makeAutoObservable } from 'mobx';

import { FREE_RUSSIAN_POST_FROM, isAvailable, orderedItemOf, type LineShape } from './cartLineMath';
import type { OrderedItem } from './OrderedItem';
import { TypeAddressMethodDelivery } from './TypeAddressMethodDelivery';

export interface DeliveryChoice {
  type: string | null;
  price: number | null;
}

export interface CartTotalsSource {
  lines(): readonly LineShape[];
  deliveryMethod(): DeliveryChoice | undefined;
}

interface LineSums {
  orderPrice: number;
  totalDiscount: number;
  badge: number;
  isValid: boolean;
}

/** Every sum of the cart, recomputed by MobX only when a line or the delivery choice changes. */
export class CartTotals {
  constructor(private readonly source: CartTotalsSource) {
    makeAutoObservable<CartTotals, 'source'>(this, { source: false });
  }

  get orderedItems(): OrderedItem[] {
    return this.source.lines().map(orderedItemOf);
  }

  get orderPrice(): number {
    return this.sums.orderPrice;
  }

  get totalDiscount(): number {
    return this.sums.totalDiscount;
  }

  get deliveryPrice(): number {
    const method = this.source.deliveryMethod();
    if (!method) return 0;
    const isFreePost =
      method.type === TypeAddressMethodDelivery.russianPost &&
      this.orderPrice - this.totalDiscount >= FREE_RUSSIAN_POST_FROM;
    return isFreePost ? 0 : (method.price ?? 0);
  }

  get totalPrice(): number {
    return this.orderPrice - this.totalDiscount + this.deliveryPrice;
  }

  /** Units in the cart, available or not. */
  get badge(): number {
    return this.sums.badge;
  }

  get isValid(): boolean {
    return this.sums.isValid;
  }

  /** One pass over the ordered items; only available ones count towards the prices. */
  private get sums(): LineSums {
    const sums: LineSums = { orderPrice: 0, totalDiscount: 0, badge: 0, isValid: true };
    for (const item of this.orderedItems) {
      sums.badge += item.count;
      if (!isAvailable(item)) {
        sums.isValid = false;
        continue;
      }
      sums.orderPrice += item.price * item.count;
      sums.totalDiscount += (item.price - item.priceWithDiscount) * item.count;
    }
    return sums;
  }
}
