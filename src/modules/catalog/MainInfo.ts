import { AbstractModel } from '@/api/AbstractModel';
import { amount, image, text, whole, z, type ModelFields } from '@/api/answerFields';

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
  static override readonly fields: ModelFields<MainInfo> = {
    brands: z.array(
      z.looseObject({
        id: whole,
        title: text,
        image: z.nullable(image),
        wbEnabled: amount,
        wbLink: text,
      }),
    ),
    webinars: z.looseObject({
      image: z.nullable(image),
      link: text,
      title: text,
      description: text,
    }),
    categories: z.array(z.looseObject({ id: whole, title: text, image: z.nullable(image) })),
    promotions: z.array(
      z.looseObject({
        id: whole,
        title: text,
        image,
        discountStartAt: text,
        discountEndAt: text,
      }),
    ),
  };

  brands: MainBrandRecord[] = [];
  webinars: WebinarRecord | null = null;
  categories: MainCategoryRecord[] = [];
  promotions: PromotionRecord[] = [];

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
