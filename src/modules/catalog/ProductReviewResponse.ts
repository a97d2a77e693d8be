import { AbstractModel } from '@/api/AbstractModel';
import { flag, type ModelFields } from '@/api/answerFields';

export class ProductReviewResponse extends AbstractModel {
  static override readonly fields: ModelFields<ProductReviewResponse> = { promoCodeCreated: flag };

  /** The server has sent the author a promo code for this review. */
  promoCodeCreated = false;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
