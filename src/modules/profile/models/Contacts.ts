import { AbstractModel } from '@/api/AbstractModel';

export class Contacts extends AbstractModel {
  phoneLine: string | null = null;
  addressShop: string | null = null;
  workingTime: string | null = null;
  organizationDetail: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
