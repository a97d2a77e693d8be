import { Pagination } from './Pagination';
import { PaginationFactory } from './PaginationFactory';

export class PaginationService {
  private readonly paginationFactory = new PaginationFactory();

  getPagination(json: unknown): Pagination {
    return this.paginationFactory.create(Pagination, json);
  }
}
