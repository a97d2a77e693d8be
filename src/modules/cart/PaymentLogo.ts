import { AbstractModel } from '@/api/AbstractModel';
import { amount, image, type ModelFields } from '@/api/answerFields';
import type { ImageRecord } from '@/modules/catalog/Product';

export class PaymentLogo extends AbstractModel {
  static override readonly fields: ModelFields<PaymentLogo> = { image, sortOrder: amount };

  image: ImageRecord | null = null;
  sortOrder: number | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
