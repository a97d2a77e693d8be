import { AbstractModel } from '@/api/AbstractModel';
import { text, type ModelFields } from '@/api/answerFields';

export class Sort extends AbstractModel {
  static override readonly fields: ModelFields<Sort> = { title: text, typeSort: text };

  /** The server's text for the key. */
  title: string | null = null;
  /** The key sent back in product requests. */
  typeSort: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
