import { AbstractModel } from '@/api/AbstractModel';

export class Brand extends AbstractModel {
  id: number | null = null;
  title: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
