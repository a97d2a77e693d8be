import { AbstractLocalRepository } from '@/storage/AbstractLocalRepository';

/** The products opened last, newest first. */
export class ViewedLocalRepository extends AbstractLocalRepository<unknown> {
  tableName(): string {
    return 'recentlyViewed';
  }
}
