import { AbstractModel } from '@/api/AbstractModel';
import { text, type ModelFields } from '@/api/answerFields';

import { cartId, type CartId } from './CartId';

export class PickupPointer extends AbstractModel {
  static override readonly fields: ModelFields<PickupPointer> = {
    id: cartId,
    code: text,
    name: text,
    phone: text,
    address: text,
    workTime: text,
    addressComment: text,
  };

  id: CartId | null = null;
  code: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  address: string | null = null;
  workTime: string | null = null;
  addressComment: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
