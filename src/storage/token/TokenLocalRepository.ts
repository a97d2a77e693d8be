import { AbstractLocalRepository } from '../AbstractLocalRepository';
import { LocalClientTypes } from '../LocalClientTypes';

export class TokenLocalRepository extends AbstractLocalRepository<string> {
  constructor() {
    super(LocalClientTypes.secureStorage);
  }

  tableName(): string {
    return 'accessToken';
  }
}
