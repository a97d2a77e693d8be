import { AbstractModel } from '@/api/AbstractModel';
import type { ImageRecord } from '@/modules/catalog/Product';

export class PaymentLogo extends AbstractModel {
  image: ImageRecord | null = null;
  sortOrder: number | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
