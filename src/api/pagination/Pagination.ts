import { AbstractModel } from '../AbstractModel';
import { whole, z, type ModelFields } from '../answerFields';

export interface PaginationMeta {
  currentOffset: number;
  totalCount: number;
}

export class Pagination extends AbstractModel {
  static override readonly fields: ModelFields<Pagination> = {
    meta: z.looseObject({ currentOffset: whole, totalCount: whole }),
  };

  meta: PaginationMeta = { currentOffset: 0, totalCount: 0 };

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
