import crypto from 'node:crypto';

import type { Db } from '../../db/database';
import { ApiError, fieldError } from '../../core/errors';
import { translate, type Lang } from '../../core/i18n';
import type { Mailer } from '../../core/mail';

/** What a code confirms: a new account's address, a changed address, a password reset. */
export type CodePurpose = 'confirm' | 'email' | 'reset';

export interface CodeRow {
  id: number;
  user_id: number;
  purpose: CodePurpose;
  email: string;
  code_hash: string;
  salt: string;
  tries: number;
  client: string | null;
  expires_at: string;
  created_at: string;
}

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_WRONG_TRIES = 5;
const CODES_PER_HOUR = 10;
const HOUR_MS = 60 * 60 * 1000;

const isoAgo = (ms: number) => new Date(Date.now() - ms).toISOString();
const digest = (salt: string, code: string) =>
  crypto.createHmac('sha256', salt).update(code).digest('hex');

const codeError = (key: string) => fieldError('code', key);

/** Four-digit e-mailed codes: single use, short-lived, a few tries, a limited number per hour. */
export class AccountCodes {
  private readonly countSends;
  private readonly recordSend;
  private readonly pruneSends;
  private readonly remove;
  private readonly insert;
  private readonly byUser;
  private readonly byClient;
  private readonly addTry;
  private readonly deleteById;

  constructor(
    private readonly db: Db,
    private readonly mailer: Mailer,
  ) {
    this.countSends = db
      .prepare<[string, string]>(
        'SELECT COUNT(*) FROM account_code_sends WHERE email = ? AND sent_at > ?',
      )
      .pluck();
    this.recordSend = db.prepare('INSERT INTO account_code_sends (email, sent_at) VALUES (?, ?)');
    this.pruneSends = db.prepare('DELETE FROM account_code_sends WHERE sent_at <= ?');
    this.remove = db.prepare('DELETE FROM account_codes WHERE user_id = ? AND purpose = ?');
    this.insert = db.prepare(
      `INSERT INTO account_codes (user_id, purpose, email, code_hash, salt, client, expires_at, created_at)
       VALUES (@userId, @purpose, @email, @codeHash, @salt, @client, @expiresAt, @createdAt)`,
    );
    this.byUser = db.prepare<[number, string], CodeRow>(
      'SELECT * FROM account_codes WHERE user_id = ? AND purpose = ?',
    );
    this.byClient = db.prepare<[string], CodeRow>(
      "SELECT * FROM account_codes WHERE purpose = 'reset' AND client = ?",
    );
    this.addTry = db.prepare('UPDATE account_codes SET tries = tries + 1 WHERE id = ?');
    this.deleteById = db.prepare('DELETE FROM account_codes WHERE id = ?');
  }

  /**
   * Mails a new code for the purpose, replacing the previous one (which stops working).
   * Over the hourly limit of the address: 429 and nothing changes.
   */
  send(
    userId: number,
    purpose: CodePurpose,
    email: string,
    lang: Lang,
    client: string | null = null,
  ) {
    this.db.transaction(() => {
      const now = new Date();
      this.pruneSends.run(isoAgo(HOUR_MS));
      if (Number(this.countSends.get(email, isoAgo(HOUR_MS))) >= CODES_PER_HOUR) {
        throw new ApiError(429, 'accounts.tooManyCodes');
      }
      const code = String(crypto.randomInt(0, 10000)).padStart(4, '0');
      const salt = crypto.randomBytes(16).toString('hex');
      this.remove.run(userId, purpose);
      this.insert.run({
        userId,
        purpose,
        email,
        codeHash: digest(salt, code),
        salt,
        client,
        expiresAt: new Date(now.getTime() + CODE_LIFETIME_MS).toISOString(),
        createdAt: now.toISOString(),
      });
      this.recordSend.run(email, now.toISOString());
      const params = { code };
      this.mailer.sendMail(
        email,
        translate(lang, `accounts.mail.${purpose}.subject`, params),
        translate(lang, `accounts.mail.${purpose}.text`, params),
        code,
      );
    })();
  }

  pending(userId: number, purpose: CodePurpose): CodeRow | undefined {
    return this.byUser.get(userId, purpose);
  }

  discard(userId: number, purpose: CodePurpose): void {
    this.remove.run(userId, purpose);
  }

  /** Uses up the user's code of the purpose, or answers why it cannot (422 on "code"). */
  check(userId: number, purpose: CodePurpose, code: string): CodeRow {
    const row = this.byUser.get(userId, purpose);
    return this.verify(row ? [row] : [], code);
  }

  /** A reset code carries no account: it is looked up among the resets this client asked for. */
  checkReset(client: string, code: string): CodeRow {
    return this.verify(this.byClient.all(client), code);
  }

  private verify(rows: CodeRow[], code: string): CodeRow {
    if (!/^\d{4}$/.test(code)) throw codeError('accounts.codeFormat');
    if (rows.length === 0) throw codeError('accounts.codeMissing');
    const now = new Date().toISOString();
    const unexpired = rows.filter((row) => row.expires_at > now);
    if (unexpired.length === 0) throw codeError('accounts.codeExpired');
    const live = unexpired.filter((row) => row.tries < MAX_WRONG_TRIES);
    if (live.length === 0) throw codeError('accounts.codeTooManyTries');
    const hit = live.find((row) =>
      crypto.timingSafeEqual(
        Buffer.from(row.code_hash, 'hex'),
        Buffer.from(digest(row.salt, code), 'hex'),
      ),
    );
    if (hit) {
      this.deleteById.run(hit.id);
      return hit;
    }
    for (const row of live) this.addTry.run(row.id);
    const exhausted = live.every((row) => row.tries + 1 >= MAX_WRONG_TRIES);
    throw codeError(exhausted ? 'accounts.codeTooManyTries' : 'accounts.codeWrong');
  }
}
