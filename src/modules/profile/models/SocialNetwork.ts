import { AbstractModel } from '@/api/AbstractModel';
import { text, type ModelFields } from '@/api/answerFields';

export class SocialNetwork extends AbstractModel {
  static override readonly fields: ModelFields<SocialNetwork> = { vk: text, pinterest: text };

  vk: string | null = null;
  pinterest: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
