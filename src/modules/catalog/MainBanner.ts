import { AbstractModel } from '@/api/AbstractModel';
import { image, text, type ModelFields } from '@/api/answerFields';

import type { ImageRecord } from './Product';

export class MainBanner extends AbstractModel {
  static override readonly fields: ModelFields<MainBanner> = { text, file: image };

  text: string | null = null;
  file: ImageRecord | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
