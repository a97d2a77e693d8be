import { AbstractModel } from '@/api/AbstractModel';
import { text, whole, type ModelFields } from '@/api/answerFields';

export class ProductReview extends AbstractModel {
  static override readonly fields: ModelFields<ProductReview> = {
    id: whole,
    mark: whole,
    comment: text,
    userName: text,
    createdAt: text,
  };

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
