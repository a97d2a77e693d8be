import { AbstractModel } from '@/api/AbstractModel';

export const FilterId = {
  measurement: 1,
  brand: 2,
} as const;

export class Filter extends AbstractModel {
  id: number | null = null;
  /** A translation key. */
  title: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
