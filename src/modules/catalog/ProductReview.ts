import { AbstractModel } from '@/api/AbstractModel';

export class ProductReview extends AbstractModel {
  id: number | null = null;
  mark: number | null = null;
  comment: string | null = null;
  userName: string | null = null;
  createdAt: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
