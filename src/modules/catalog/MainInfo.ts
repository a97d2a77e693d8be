import { AbstractModel } from '@/api/AbstractModel';

import type { ImageRecord } from './Product';

export interface MainBrandRecord {
  id: number;
  title: string;
  image: ImageRecord | null;
  /** 1 when the brand's marketplace link is offered. */
  wbEnabled: number;
  wbLink: string;
}

export interface MainCategoryRecord {
  id: number;
  title: string;
  image: ImageRecord | null;
}

export interface PromotionRecord {
  id: number;
  title: string;
  image: ImageRecord;
  discountStartAt: string;
  discountEndAt: string;
}

export interface WebinarRecord {
  image: ImageRecord | null;
  link: string;
  title: string;
  description: string;
}

export class MainInfo extends AbstractModel {
  brands: MainBrandRecord[] = [];
  webinars: WebinarRecord | null = null;
  categories: MainCategoryRecord[] = [];
  promotions: PromotionRecord[] = [];

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
