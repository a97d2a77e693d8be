import { LocalClientTypes } from '@/storage/LocalClientTypes';
import { AbstractLocalRepository } from '@/storage/AbstractLocalRepository';

/** The flow a code screen serves, kept so that the screen can be shown again after a reload. */
export interface StoredCodeFlow {
  kind: 'register' | 'login' | 'forgot';
  email: string;
  /** The flow's own token, which the code check and the resend go with. */
  token: string;
}

export class CodeFlowLocalRepository extends AbstractLocalRepository<StoredCodeFlow> {
  constructor() {
    super(LocalClientTypes.sessionStorage);
  }

  tableName(): string {
    return 'codeFlow';
  }
}
