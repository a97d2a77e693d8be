import crypto from 'node:crypto';

import type { Db } from '../../db/database';
import { ApiError, fieldError } from '../../core/errors';
import { translate, type Lang } from '../../core/i18n';
import type { ShopContext } from '../../core/module';
import type { RateWindow } from '../../core/rateLimits';

/** What a code confirms: a new account's address, a changed address, a password reset, a deletion. */
export type CodePurpose = 'confirm' | 'email' | 'reset' | 'delete';

export interface CodeRow {
  id: number;
  user_id: number;
  purpose: CodePurpose;
  email: string;
  code_hash: string;
  salt: string;
  tries: number;
  request_token_id: number | null;
  expires_at: string;
  created_at: string;
}

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_WRONG_TRIES = 5;
/** Mails one requester may have sent to one address within the hour. */
const CODES_PER_ADDRESS = 10;
/** Mails one requester may have sent to all addresses together within the hour. */
const CODES_PER_REQUESTER = 30;
/** Wrong reset codes one client may guess within the hour, over all its resets. */
const RESET_GUESSES_PER_CLIENT = 20;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Who asks for a mail: the account of the token the request carries, else the client's
 * address. Quotas are counted per requester, so nobody's requests use up another's.
 */
export type Requester = `user:${number}` | `client:${string}`;

const isoAgo = (ms: number) => new Date(Date.now() - ms).toISOString();
const digest = (salt: string, code: string) =>
  crypto.createHmac('sha256', salt).update(code).digest('hex');

const codeError = (key: string) => fieldError('code', key);

/** Four-digit e-mailed codes: single use, short-lived, a few tries, a limited number per hour. */
export class AccountCodes {
  private readonly db: Db;
  private readonly mailer: ShopContext['mailer'];
  private readonly resetGuesses: RateWindow;
  private readonly countToAddress;
  private readonly countByRequester;
  private readonly recordSend;
  private readonly pruneSends;
  private readonly remove;
  private readonly insert;
  private readonly byUser;
  private readonly byRequest;
  private readonly addTry;
  private readonly deleteById;

  constructor({ db, mailer, limits }: Pick<ShopContext, 'db' | 'mailer' | 'limits'>) {
    this.db = db;
    this.mailer = mailer;
    this.resetGuesses = limits.window(RESET_GUESSES_PER_CLIENT, HOUR_MS);
    this.countToAddress = db
      .prepare<[string, string, string]>(
        'SELECT COUNT(*) FROM account_code_sends WHERE requester = ? AND email = ? AND sent_at > ?',
      )
      .pluck();
    this.countByRequester = db
      .prepare<[string, string]>(
        'SELECT COUNT(*) FROM account_code_sends WHERE requester = ? AND sent_at > ?',
      )
      .pluck();
    this.recordSend = db.prepare(
      'INSERT INTO account_code_sends (email, requester, sent_at) VALUES (?, ?, ?)',
    );
    this.pruneSends = db.prepare('DELETE FROM account_code_sends WHERE sent_at <= ?');
    this.remove = db.prepare('DELETE FROM account_codes WHERE user_id = ? AND purpose = ?');
    this.insert = db.prepare(
      `INSERT INTO account_codes (user_id, purpose, email, code_hash, salt, request_token_id, expires_at, created_at)
       VALUES (@userId, @purpose, @email, @codeHash, @salt, @requestTokenId, @expiresAt, @createdAt)`,
    );
    this.byUser = db.prepare<[number, string], CodeRow>(
      "SELECT * FROM account_codes WHERE user_id = ? AND purpose = ? AND purpose <> 'reset'",
    );
    this.byRequest = db.prepare<[number], CodeRow>(
      "SELECT * FROM account_codes WHERE purpose = 'reset' AND request_token_id = ?",
    );
    this.addTry = db.prepare('UPDATE account_codes SET tries = tries + 1 WHERE id = ?');
    this.deleteById = db.prepare('DELETE FROM account_codes WHERE id = ?');
  }

  /**
   * Mails a new code for the purpose. A confirmation code replaces the previous one (which
   * stops working); a reset code belongs to the reset request whose token it names, and
   * leaves every other reset alone. Over the requester's hourly quota: 429, nothing changes.
   */
  send(
    userId: number,
    purpose: CodePurpose,
    email: string,
    lang: Lang,
    requester: Requester,
    requestTokenId: number | null = null,
  ) {
    this.db.transaction(() => {
      const now = new Date();
      const since = isoAgo(HOUR_MS);
      this.pruneSends.run(since);
      if (
        Number(this.countToAddress.get(requester, email, since)) >= CODES_PER_ADDRESS ||
        Number(this.countByRequester.get(requester, since)) >= CODES_PER_REQUESTER
      ) {
        throw new ApiError(429, 'accounts.tooManyCodes');
      }
      const code = String(crypto.randomInt(0, 10000)).padStart(4, '0');
      const salt = crypto.randomBytes(16).toString('hex');
      if (purpose !== 'reset') this.remove.run(userId, purpose);
      this.insert.run({
        userId,
        purpose,
        email,
        codeHash: digest(salt, code),
        salt,
        requestTokenId,
        expiresAt: new Date(now.getTime() + CODE_LIFETIME_MS).toISOString(),
        createdAt: now.toISOString(),
      });
      this.recordSend.run(email, requester, now.toISOString());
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
    return this.verify(this.byUser.get(userId, purpose), code);
  }

  /**
   * Tests the code of exactly one reset: the one the request token names (null: the client
   * sent none). A wrong code counts against that reset and against the client's hourly guesses.
   */
  checkReset(requestTokenId: number | null, client: string, code: string): CodeRow {
    if (this.resetGuesses.isOver(client)) throw new ApiError(429, 'accounts.tooManyGuesses');
    const row = requestTokenId === null ? undefined : this.byRequest.get(requestTokenId);
    return this.verify(row, code, () => this.resetGuesses.add(client));
  }

  private verify(row: CodeRow | undefined, code: string, onWrong = () => {}): CodeRow {
    if (!/^\d{4}$/.test(code)) throw codeError('accounts.codeFormat');
    if (!row) throw codeError('accounts.codeMissing');
    if (row.expires_at <= new Date().toISOString()) throw codeError('accounts.codeExpired');
    if (row.tries >= MAX_WRONG_TRIES) throw codeError('accounts.codeTooManyTries');
    const matches = crypto.timingSafeEqual(
      Buffer.from(row.code_hash, 'hex'),
      Buffer.from(digest(row.salt, code), 'hex'),
    );
    if (matches) {
      this.deleteById.run(row.id);
      return row;
    }
    this.addTry.run(row.id);
    onWrong();
    throw codeError(
      row.tries + 1 >= MAX_WRONG_TRIES ? 'accounts.codeTooManyTries' : 'accounts.codeWrong',
    );
  }
}
