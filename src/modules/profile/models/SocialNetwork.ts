import { AbstractModel } from '@/api/AbstractModel';

export class SocialNetwork extends AbstractModel {
  vk: string | null = null;
  pinterest: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
