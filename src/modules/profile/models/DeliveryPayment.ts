import { AbstractModel } from '@/api/AbstractModel';

export class DeliveryPayment extends AbstractModel {
  companies: string | null = null;
  selfDrive: string | null = null;
  paymentMethods: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
