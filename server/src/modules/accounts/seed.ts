import crypto from 'node:crypto';

import type { SeedContext } from '../../core/module';
import { DEMO_ACCOUNTS } from './demoAccounts';

/** The scrypt form of `hashPassword`, with a salt derived from the address so the seed is repeatable. */
function seedPasswordHash(email: string, password: string): string {
  const salt = crypto.createHash('sha256').update(`seed-salt:${email}`).digest().subarray(0, 16);
  const hash = crypto.scryptSync(password, salt, 32);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function seedAccounts({ db }: SeedContext): void {
  const insert = db.prepare(
    `INSERT INTO users (email, password_hash, name, lastname, phone, birth_date, status, language, created_at)
     VALUES (@email, @passwordHash, @name, @lastname, @phone, @birthDate, @status, 'ru', '2024-09-01T09:00:00.000Z')`,
  );
  for (const account of DEMO_ACCOUNTS) {
    insert.run({
      email: account.email,
      passwordHash: seedPasswordHash(account.email, account.password),
      name: account.name,
      lastname: account.lastname,
      phone: account.phone,
      birthDate: account.birthDate,
      status: account.status,
    });
  }
}
