import { AbstractModel } from '@/api/AbstractModel';

export class ProductReviewResponse extends AbstractModel {
  /** The server has sent the author a promo code for this review. */
  promoCodeCreated = false;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
