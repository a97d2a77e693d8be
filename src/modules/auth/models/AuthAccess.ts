import { AbstractModel } from '@/api/AbstractModel';
import { text, z, type ModelFields } from '@/api/answerFields';
import { TypeEmailStatus } from '@/modules/profile/models/TypeEmailStatus';

/** An answer that carries a session token. */
export class AuthAccess extends AbstractModel {
  static override readonly fields: ModelFields<AuthAccess> = {
    token: text,
    status: z.enum(TypeEmailStatus),
  };

  token: string | null = null;
  status: TypeEmailStatus | null = null;
  authorization: unknown = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
