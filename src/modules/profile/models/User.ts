import { AbstractModel } from '@/api/AbstractModel';
import { text, z, type ModelFields } from '@/api/answerFields';

import { TypeEmailStatus } from './TypeEmailStatus';

export class User extends AbstractModel {
  static override readonly fields: ModelFields<User> = {
    name: text,
    phone: text,
    email: text,
    status: z.enum(TypeEmailStatus),
    lastname: text,
    birthDate: text,
  };

  name: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  status: TypeEmailStatus | null = null;
  lastname: string | null = null;
  /** ISO date text; the app writes it as "yyyy-MM-dd". */
  birthDate: string | null = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}
