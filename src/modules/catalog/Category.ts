import { AbstractModel } from '@/api/AbstractModel';

import type { ImageRecord } from './Product';

export class Category extends AbstractModel {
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
