import { AbstractLocalRepository } from '@/storage/AbstractLocalRepository';
import { LocalClientTypes } from '@/storage/LocalClientTypes';

import type { CartId } from './CartId';

/** The order whose payment page is open, kept so that a reload of the page keeps it open. */
export interface KeptPayment {
  orderId: CartId;
  paymentLink: string;
  /** The type of the payment method chosen for it. */
  type: string;
}

/** Lives with the app's session: a browser tab (a reload keeps it), a phone app's process. */
export class PaymentLocalRepository extends AbstractLocalRepository<KeptPayment> {
  constructor() {
    super(LocalClientTypes.sessionStorage);
  }

  tableName(): string {
    return 'payment';
  }
}
