import { AbstractModel } from '@/api/AbstractModel';
import { flag, text, whole, z, type ModelFields } from '@/api/answerFields';

import type { MeasurementItemRecord } from './Product';

export class Measurement extends AbstractModel {
  static override readonly fields: ModelFields<Measurement> = {
    id: whole,
    title: text,
    items: z.array(z.looseObject({ id: whole, value: text })),
    isSimple: flag,
  };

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
