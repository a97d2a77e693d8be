import { AbstractModel } from '@/api/AbstractModel';
import { text, whole, z, type ModelFields } from '@/api/answerFields';

export interface TownEntry {
  id: number;
  title: string;
}

/** One country's section of the town list. */
export class Town extends AbstractModel {
  static override readonly fields: ModelFields<Town> = {
    title: text,
    data: z.array(z.looseObject({ id: whole, title: text })),
  };

  title: string | null = null;
  data: TownEntry[] = [];

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
