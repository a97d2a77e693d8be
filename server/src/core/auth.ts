import crypto from 'node:crypto';
import os from 'node:os';
import path from 'node:path';

import { Piscina } from 'piscina';

import type { FastifyRequest } from 'fastify';

import type { Db } from '../db/database';
import { unauthorized } from './errors';

export type EmailStatus = 'EmailConfirmed' | 'EmailNotConfirmed';

export interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  name: string;
  lastname: string;
  phone: string;
  birth_date: string | null;
  status: EmailStatus;
  language: string;
  created_at: string;
}

/** A signed-in request: the user and the token it came with. */
export interface AuthUser extends UserRow {
  tokenId: number;
  tokenKind: string;
}

export interface AuthOptions {
  /** Token kinds accepted; by default only 'session' tokens. */
  kinds?: string[];
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Token kinds a route accepts besides none; by default only a session's. */
    tokenKinds?: string[];
  }
}

export const hashToken = (token: string) =>
  crypto.createHash('sha256').update(token, 'utf8').digest('hex');

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}

/** Threads of their own for password hashing: fewer than the cores, so the rest stay free. */
const HASH_THREADS = Math.max(1, Math.min(2, os.availableParallelism() - 1));

let pool: Piscina | null = null;
function hashPool(): Piscina {
  pool ??= new Piscina({
    filename: path.join(__dirname, 'passwordHash.worker.js'),
    minThreads: 1,
    maxThreads: HASH_THREADS,
    idleTimeout: 30_000,
  });
  return pool;
}

async function scrypt(password: string, salt: Buffer, length: number): Promise<Buffer> {
  const hash: Uint8Array = await hashPool().run({ password, salt, length });
  return Buffer.from(hash);
}

/** scrypt with a random salt, stored as "scrypt$<salt>$<hash>" (hex). */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const hash = await scrypt(password, salt, 32);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scrypt(password, Buffer.from(saltHex, 'hex'), expected.length);
  return crypto.timingSafeEqual(actual, expected);
}

export class Auth {
  private readonly findStatement;
  private readonly insertStatement;
  private readonly deleteStatement;

  constructor(db: Db) {
    this.findStatement = db.prepare<[string], AuthUser>(
      `SELECT u.*, t.id AS tokenId, t.kind AS tokenKind
         FROM tokens t JOIN users u ON u.id = t.user_id
        WHERE t.token_hash = ?
          AND (t.expires_at IS NULL OR t.expires_at > strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))`,
    );
    this.insertStatement = db.prepare(
      'INSERT INTO tokens (token_hash, user_id, kind, expires_at) VALUES (?, ?, ?, ?)',
    );
    this.deleteStatement = db.prepare('DELETE FROM tokens WHERE token_hash = ?');
  }

  /** A new random token for the user; only its hash is stored. */
  issueToken(userId: number, kind = 'session', expiresAt: string | null = null): string {
    const token = crypto.randomBytes(32).toString('base64url');
    this.insertStatement.run(hashToken(token), userId, kind, expiresAt);
    return token;
  }

  revokeToken(token: string): void {
    this.deleteStatement.run(hashToken(token));
  }

  /** The user of the request's bearer token, or null (no token, unknown, expired, other kind). */
  optionalUser(
    request: FastifyRequest,
    { kinds = ['session'] }: AuthOptions = {},
  ): AuthUser | null {
    const token = bearerToken(request);
    if (!token) return null;
    const user = this.findStatement.get(hashToken(token));
    return user && kinds.includes(user.tokenKind) ? user : null;
  }

  /**
   * The signed-in shopper of a route that also serves guests: null only for a request that
   * carries no token at all. A token that is not a live session (logged out, deleted, junk, a
   * registration's) is a 401, never a guest's request.
   */
  shopperOf(request: FastifyRequest): AuthUser | null {
    if (!request.headers.authorization) return null;
    return this.requireUser(request);
  }

  /**
   * Checked on every API request before anything else: a token it carries must be one the
   * route accepts (`config.tokenKinds`, by default a session), whatever the route does.
   */
  checkPresentedToken(request: FastifyRequest): void {
    if (!request.headers.authorization) return;
    const kinds = request.routeOptions.config.tokenKinds ?? ['session'];
    this.requireUser(request, { kinds });
  }

  /** As `optionalUser`, but a request without a valid token is answered 401. */
  requireUser(request: FastifyRequest, options: AuthOptions = {}): AuthUser {
    const user = this.optionalUser(request, options);
    if (!user) throw unauthorized();
    return user;
  }
}
