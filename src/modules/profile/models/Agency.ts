import { AbstractModel } from '@/api/AbstractModel';

import type { ImageRecord } from './ImageRecord';

export interface AgencyContact {
  id: number;
  phone: string;
  description: string;
}

/** A distributor of the brand. */
export class Agency extends AbstractModel {
  id: number | null = null;
  name: string | null = null;
  avatar: ImageRecord | null = null;
  address: string | null = null;
  description: string | null = null;
  contacts: AgencyContact[] = [];

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
