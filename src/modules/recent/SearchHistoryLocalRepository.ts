import { AbstractLocalRepository } from '@/storage/AbstractLocalRepository';

/** The texts searched last, newest first. */
export class SearchHistoryLocalRepository extends AbstractLocalRepository<unknown> {
  tableName(): string {
    return 'recentSearches';
  }
}
