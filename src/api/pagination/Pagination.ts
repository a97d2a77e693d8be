import { AbstractModel } from '../AbstractModel';

export interface PaginationMeta {
  currentOffset: number;
  totalCount: number;
}

export class Pagination extends AbstractModel {
  meta: PaginationMeta = { currentOffset: 0, totalCount: 0 };

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
