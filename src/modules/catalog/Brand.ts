import { AbstractModel } from '@/api/AbstractModel';
import { text, whole, type ModelFields } from '@/api/answerFields';

export class Brand extends AbstractModel {
  static override readonly fields: ModelFields<Brand> = { id: whole, title: text };

  id: number | null = null;
  title: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
