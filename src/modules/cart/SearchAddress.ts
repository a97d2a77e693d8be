import { AbstractModel } from '@/api/AbstractModel';
import { text, z, type ModelFields } from '@/api/answerFields';

import { cartId, type CartId } from './CartId';

export interface SearchAddressCity {
  id?: CartId | null;
}

export class SearchAddress extends AbstractModel {
  static override readonly fields: ModelFields<SearchAddress> = {
    area: text,
    city: z.looseObject({ id: z.optional(z.nullable(cartId)) }),
    index: text,
    house: text,
    street: text,
    country: text,
    formatted: text,
  };

  area: string | null = null;
  city: SearchAddressCity | null = null;
  index: string | null = null;
  house: string | null = null;
  street: string | null = null;
  country: string | null = null;
  latitude: number | string | null = null;
  longitude: number | string | null = null;
  formatted: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
