import { AbstractModel } from '@/api/AbstractModel';

export class Sort extends AbstractModel {
  /** The server's text for the key. */
  title: string | null = null;
  /** The key sent back in product requests. */
  typeSort: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
