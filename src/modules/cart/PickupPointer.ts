import { AbstractModel } from '@/api/AbstractModel';

import type { CartId } from './CartId';

export class PickupPointer extends AbstractModel {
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
