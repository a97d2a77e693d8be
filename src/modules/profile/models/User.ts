import { AbstractModel } from '@/api/AbstractModel';

import type { TypeEmailStatus } from './TypeEmailStatus';

export class User extends AbstractModel {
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
