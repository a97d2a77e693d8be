import { AbstractModel } from '@/api/AbstractModel';
import { text, type ModelFields } from '@/api/answerFields';

export class Contacts extends AbstractModel {
  static override readonly fields: ModelFields<Contacts> = {
    phoneLine: text,
    addressShop: text,
    workingTime: text,
    organizationDetail: text,
  };

  phoneLine: string | null = null;
  addressShop: string | null = null;
  workingTime: string | null = null;
  organizationDetail: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
