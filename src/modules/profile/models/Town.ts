import { AbstractModel } from '@/api/AbstractModel';

export interface TownEntry {
  id: number;
  title: string;
}

/** One country's section of the town list. */
export class Town extends AbstractModel {
  title: string | null = null;
  data: TownEntry[] = [];

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
