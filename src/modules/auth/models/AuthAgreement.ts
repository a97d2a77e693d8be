import { AbstractModel } from '@/api/AbstractModel';

/** Where the personal-data agreement lies, relative to the image base address. */
export class AuthAgreement extends AbstractModel {
  url: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
