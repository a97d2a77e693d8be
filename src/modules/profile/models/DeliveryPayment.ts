import { AbstractModel } from '@/api/AbstractModel';
import { text, type ModelFields } from '@/api/answerFields';

export class DeliveryPayment extends AbstractModel {
  static override readonly fields: ModelFields<DeliveryPayment> = {
    companies: text,
    selfDrive: text,
    paymentMethods: text,
  };

  companies: string | null = null;
  selfDrive: string | null = null;
  paymentMethods: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
