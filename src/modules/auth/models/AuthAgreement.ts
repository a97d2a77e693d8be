import { AbstractModel } from '@/api/AbstractModel';
import { text, type ModelFields } from '@/api/answerFields';

/** Where the personal-data agreement lies, relative to the image base address. */
export class AuthAgreement extends AbstractModel {
  static override readonly fields: ModelFields<AuthAgreement> = { url: text };

  url: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
