import { AbstractModel } from '@/api/AbstractModel';
import { amount, text, z, type ModelFields } from '@/api/answerFields';

import { cartId, type CartId } from './CartId';

export interface DeliveryDays {
  min: number;
  max: number;
}

export class AddressMethodDelivery extends AbstractModel {
  static override readonly fields: ModelFields<AddressMethodDelivery> = {
    id: cartId,
    type: text,
    price: amount,
    title: text,
    description: text,
    deliveryDays: z.looseObject({ min: amount, max: amount }),
  };

  id: CartId | null = null;
  type: string | null = null;
  price: number | null = null;
  title: string | null = null;
  description: string | null = null;
  /** The days a parcel takes, where the backend tells them (the shop server does). */
  deliveryDays: DeliveryDays | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
