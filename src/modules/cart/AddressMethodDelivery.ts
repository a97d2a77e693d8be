import { AbstractModel } from '@/api/AbstractModel';

import type { CartId } from './CartId';

export class AddressMethodDelivery extends AbstractModel {
  id: CartId | null = null;
  type: string | null = null;
  price: number | null = null;
  title: string | null = null;
  description: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
