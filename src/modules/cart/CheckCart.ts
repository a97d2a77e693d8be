import { AbstractModel } from '@/api/AbstractModel';

import type { CartId } from './CartId';

export interface CheckCartItem {
  id: CartId;
  amount: number;
}

export class CheckCart extends AbstractModel {
  items: CheckCartItem[] = [];
  isError = false;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
