import { AbstractLocalRepository } from '../AbstractLocalRepository';

export class PushLocalRepository extends AbstractLocalRepository {
  tableName(): string {
    return 'push';
  }
}
