import { AbstractModel } from '@/api/AbstractModel';

import type { CartId } from './CartId';

export interface SearchAddressCity {
  id?: CartId | null;
}

export class SearchAddress extends AbstractModel {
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
