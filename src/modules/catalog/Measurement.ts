import { AbstractModel } from '@/api/AbstractModel';

import type { MeasurementItemRecord } from './Product';

export class Measurement extends AbstractModel {
  id: number | null = null;
  title: string | null = null;
  items: MeasurementItemRecord[] = [];
  /** true: chosen as a whole; false: one chooses among `items`. */
  isSimple: boolean | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
