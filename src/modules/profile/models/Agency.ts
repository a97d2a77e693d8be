import { AbstractModel } from '@/api/AbstractModel';
import { text, whole, z, type ModelFields } from '@/api/answerFields';

import { imageRecord, type ImageRecord } from './ImageRecord';

export interface AgencyContact {
  id: number;
  phone: string;
  description: string;
}

/** A distributor of the brand. */
export class Agency extends AbstractModel {
  static override readonly fields: ModelFields<Agency> = {
    id: whole,
    name: text,
    avatar: imageRecord,
    address: text,
    description: text,
    contacts: z.array(z.looseObject({ id: whole, phone: text, description: text })),
  };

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
