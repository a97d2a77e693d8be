import { AbstractModel } from '@/api/AbstractModel';

import type { ImageRecord } from './Product';

export class MainBanner extends AbstractModel {
  text: string | null = null;
  file: ImageRecord | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
