import { AbstractModel } from '@/api/AbstractModel';
import type { TypeEmailStatus } from '@/modules/profile/models/TypeEmailStatus';

/** An answer that carries a session token. */
export class AuthAccess extends AbstractModel {
  token: string | null = null;
  status: TypeEmailStatus | null = null;
  authorization: unknown = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
