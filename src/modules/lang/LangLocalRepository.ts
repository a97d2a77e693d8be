import { AbstractLocalRepository } from '@/storage/AbstractLocalRepository';

export class LangLocalRepository extends AbstractLocalRepository<string> {
  tableName(): string {
    return 'lang';
  }
}
