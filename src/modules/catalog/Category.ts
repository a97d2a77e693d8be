import { AbstractModel } from '@/api/AbstractModel';
import { amount, image, text, whole, type ModelFields } from '@/api/answerFields';

import type { ImageRecord } from './Product';

export class Category extends AbstractModel {
  static override readonly fields: ModelFields<Category> = {
    id: whole,
    image,
    title: text,
    wbLink: text,
    parentId: whole,
    sortOrder: amount,
    wbEnabled: amount,
    childCategoriesCount: amount,
  };

  id: number | null = null;
  image: ImageRecord | null = null;
  title: string | null = null;
  wbLink: string | null = null;
  parentId: number | null = null;
  sortOrder: number | null = null;
  wbEnabled: number | null = null;
  /** 0: the category holds products; more: it holds subcategories. */
  childCategoriesCount: number | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
