import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance } from 'fastify';

import { text, requiredText } from '../../core/bodySchema';
import { hashPassword, hashToken, verifyPassword, type UserRow } from '../../core/auth';
import { ok } from '../../core/envelope';
import { ApiError, fieldError } from '../../core/errors';
import { langOf } from '../../core/i18n';
import type { ShopContext } from '../../core/module';
import { codeSchema } from './codeBody';
import { normalizeEmail } from './emailRule';
import { checkBirthDate, checkEmail, checkName, checkPhone } from './personRules';
import { accountRemoval } from './removal';
import { CODE_LIFETIME_MS } from './codes';
import { accountCodes, requesterOf, tokenFirst } from './services';
import { userJson } from './userJson';

/** Tokens of an address not confirmed yet: they may only check or resend the code. */
const REGISTRATION_TOKEN = 'registration';
/** Names one reset request: its code can only be checked with it. */
const RESET_REQUEST_TOKEN = 'password_reset_request';
/** What a checked reset code gives: it may set the new password. */
const RESET_TOKEN = 'password_reset';
const DAY_MS = 24 * 60 * 60 * 1000;
const RESET_TOKEN_MS = 30 * 60 * 1000;
const LOGIN_WINDOW_MS = 15 * 60 * 1000;
/** Failed log-ins of one address from one client before that client rests for the window. */
const LOGIN_FAILURES_PER_ACCOUNT_AND_CLIENT = 10;
/** Failed log-ins of one client, to any address, before it rests for the window. */
const LOGIN_FAILURES_PER_CLIENT = 50;
/**
 * Failed log-ins of one address from anywhere after which every other client's attempt on it
 * is slowed down, never refused: a flood from strangers must not keep the owner out.
 */
const LOGIN_FAILURES_BEFORE_SLOWING = 10;
const SLOWED_LOGIN_MS = 2000;
/** A client that signed in to an account is remembered for it this long and never slowed. */
const REMEMBERED_CLIENT_MS = 30 * 24 * 60 * 60 * 1000;

const password = { type: 'string', minLength: 6, maxLength: 100 } as const;

const loginSchema = {
  type: 'object',
  required: ['email', 'password'],
  properties: { email: requiredText(255), password: requiredText(100) },
} as const;

const registerSchema = {
  type: 'object',
  required: ['email', 'password', 'passwordRepeat'],
  properties: {
    email: requiredText(255),
    password,
    passwordRepeat: requiredText(100),
    name: text(100),
    lastname: text(100),
    phone: text(40),
    birthDate: text(40),
  },
} as const;

const personalSchema = {
  type: 'object',
  required: ['name', 'lastname', 'phone'],
  properties: {
    name: requiredText(100),
    lastname: requiredText(100),
    phone: requiredText(40),
    birthDate: text(40),
  },
} as const;

const emailSchema = {
  type: 'object',
  required: ['email'],
  properties: { email: requiredText(255) },
} as const;

const newPasswordSchema = {
  type: 'object',
  required: ['rememberToken', 'password', 'passwordRepeat'],
  properties: { rememberToken: requiredText(200), password, passwordRepeat: requiredText(100) },
} as const;

interface LoginBody {
  email: string;
  password: string;
}
interface RegisterBody extends LoginBody {
  passwordRepeat: string;
  name?: string;
  lastname?: string;
  phone?: string;
  birthDate?: string;
}
interface PersonalBody {
  name: string;
  lastname: string;
  phone: string;
  birthDate?: string;
}
interface NewPasswordBody {
  rememberToken: string;
  password: string;
  passwordRepeat: string;
}

const isoIn = (ms: number) => new Date(Date.now() + ms).toISOString();

function checkRepeat(passwordText: string, repeat: string) {
  if (passwordText !== repeat) throw fieldError('passwordRepeat', 'accounts.passwordsDiffer');
}

export function registerAccountRoutes(api: FastifyInstance, shop: ShopContext) {
  const { db, auth } = shop;
  const codes = accountCodes(shop);
  const unusedHash = hashPassword('not a password of anyone');
  const accountFailures = shop.limits.window(LOGIN_FAILURES_BEFORE_SLOWING, LOGIN_WINDOW_MS);
  const accountClientFailures = shop.limits.window(
    LOGIN_FAILURES_PER_ACCOUNT_AND_CLIENT,
    LOGIN_WINDOW_MS,
  );
  const clientFailures = shop.limits.window(LOGIN_FAILURES_PER_CLIENT, LOGIN_WINDOW_MS);
  const rememberedClients = shop.limits.window(1, REMEMBERED_CLIENT_MS);

  const userByEmail = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');
  const userById = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
  const insertUser = db.prepare(
    `INSERT INTO users (email, password_hash, name, lastname, phone, birth_date, status, language)
     VALUES (@email, @passwordHash, @name, @lastname, @phone, @birthDate, 'EmailNotConfirmed', @language)`,
  );
  const confirmUser = db.prepare("UPDATE users SET status = 'EmailConfirmed' WHERE id = ?");
  // Only while the address is not confirmed: a confirmed account is never taken over this way.
  const registerAgain = db.prepare(
    `UPDATE users SET password_hash = @passwordHash, name = @name, lastname = @lastname,
       phone = @phone, birth_date = @birthDate, language = @language
     WHERE id = @id AND status = 'EmailNotConfirmed'`,
  );
  const savePersonal = db.prepare(
    'UPDATE users SET name = @name, lastname = @lastname, phone = @phone, birth_date = @birthDate WHERE id = @id',
  );
  const setPassword = db.prepare(
    "UPDATE users SET password_hash = ?, status = 'EmailConfirmed' WHERE id = ?",
  );
  const promoteToken = db.prepare(
    "UPDATE tokens SET kind = 'session', expires_at = NULL WHERE id = ?",
  );
  const dropOtherRegistrationTokens = db.prepare(
    `DELETE FROM tokens WHERE user_id = ? AND kind = '${REGISTRATION_TOKEN}' AND id <> ?`,
  );
  const dropExpiredTokens = db.prepare(
    'DELETE FROM tokens WHERE expires_at IS NOT NULL AND expires_at <= ?',
  );
  const resetTokenUser = db.prepare<[string, string], { user_id: number }>(
    `SELECT user_id FROM tokens WHERE token_hash = ? AND kind = '${RESET_TOKEN}' AND expires_at > ?`,
  );
  const dropTokenById = db.prepare('DELETE FROM tokens WHERE id = ?');
  const tokenIdOf = db.prepare<[string]>('SELECT id FROM tokens WHERE token_hash = ?').pluck();
  const dropUserTokens = db.prepare('DELETE FROM tokens WHERE user_id = ?');
  const removeAccount = accountRemoval(db);

  const issue = (user: UserRow) => {
    dropExpiredTokens.run(new Date().toISOString());
    return user.status === 'EmailConfirmed'
      ? auth.issueToken(user.id, 'session')
      : auth.issueToken(user.id, REGISTRATION_TOKEN, isoIn(DAY_MS));
  };

  api.post<{ Body: LoginBody }>('/login', { schema: { body: loginSchema } }, async (request) => {
    const email = normalizeEmail(request.body.email);
    const client = request.ip;
    const pair = `${email} ${client}`;
    if (accountClientFailures.isOver(pair) || clientFailures.isOver(client)) {
      throw new ApiError(429, 'accounts.tooManyLogins');
    }
    const slowed = accountFailures.isOver(email) && !rememberedClients.isOver(pair);
    // Counted as failed until the password is known good, so a burst sent at once is limited
    // as surely as one sent in turn.
    accountFailures.add(email);
    accountClientFailures.add(pair);
    clientFailures.add(client);
    if (slowed) await sleep(SLOWED_LOGIN_MS);
    const user = userByEmail.get(email);
    // Unknown addresses take as long as wrong passwords.
    const valid = await verifyPassword(
      request.body.password,
      user?.password_hash ?? (await unusedHash),
    );
    if (!user || !valid) throw fieldError('password', 'accounts.wrongCredentials');
    accountFailures.remove(email);
    accountClientFailures.forget(pair);
    clientFailures.remove(client);
    rememberedClients.add(pair);
    // An unconfirmed address gets its code from the resend the app sends right after.
    return ok({ token: issue(user), status: user.status });
  });

  api.post<{ Body: RegisterBody }>(
    '/register',
    { schema: { body: registerSchema } },
    async (request) => {
      const body = request.body;
      const email = checkEmail(body.email);
      checkRepeat(body.password, body.passwordRepeat);
      const phone = body.phone?.trim() ? checkPhone(body.phone) : '';
      const birthDate = checkBirthDate(body.birthDate ?? '');
      // An address whose code never came back may register again: it gets a new code, and
      // only that code's confirmation makes the account.
      const isTaken = () => userByEmail.get(email)?.status === 'EmailConfirmed';
      if (isTaken()) throw fieldError('email', 'accounts.emailTaken');
      const lang = langOf(request);
      const passwordHash = await hashPassword(body.password);
      // Checked again: another registration of the address may have ended while hashing.
      if (isTaken()) throw fieldError('email', 'accounts.emailTaken');
      const token = db.transaction(() => {
        const fields = {
          email,
          passwordHash,
          name: body.name?.trim() ?? '',
          lastname: body.lastname?.trim() ?? '',
          phone,
          birthDate,
          language: lang,
        };
        const unconfirmed = userByEmail.get(email);
        const id = unconfirmed
          ? (registerAgain.run({ ...fields, id: unconfirmed.id }), unconfirmed.id)
          : Number(insertUser.run(fields).lastInsertRowid);
        const user = userById.get(id)!;
        codes.send(user.id, 'confirm', email, lang, requesterOf(request, null));
        return issue(user);
      })();
      return ok({ token, status: 'EmailNotConfirmed' });
    },
  );

  api.post<{ Body: { code: string } }>(
    '/register/checkCode',
    {
      schema: { body: codeSchema },
      config: { tokenKinds: [REGISTRATION_TOKEN, 'session'] },
      ...tokenFirst(shop, [REGISTRATION_TOKEN, 'session']),
    },
    (request) => {
      const user = auth.requireUser(request, { kinds: [REGISTRATION_TOKEN, 'session'] });
      codes.check(user.id, 'confirm', request.body.code.trim());
      db.transaction(() => {
        confirmUser.run(user.id);
        promoteToken.run(user.tokenId);
        dropOtherRegistrationTokens.run(user.id, user.tokenId);
      })();
      return ok({ status: 'EmailConfirmed' });
    },
  );

  api.get(
    '/register/recallCodeSending',
    { config: { tokenKinds: [REGISTRATION_TOKEN, 'session'] } },
    (request) => {
      const user = auth.requireUser(request, { kinds: [REGISTRATION_TOKEN, 'session'] });
      const lang = langOf(request);
      const requester = requesterOf(request, user.id);
      if (user.status !== 'EmailConfirmed') {
        codes.send(user.id, 'confirm', user.email, lang, requester);
        return ok(null);
      }
      // A confirmed shopper's code screen is the one of a changed address.
      const change = codes.pending(user.id, 'email');
      if (!change) throw new ApiError(422, 'accounts.nothingToConfirm');
      codes.send(user.id, 'email', change.email, lang, requester);
      return ok(null);
    },
  );

  api.post<{ Body: PersonalBody }>(
    '/register/saveData',
    { schema: { body: personalSchema }, ...tokenFirst(shop) },
    (request) => {
      const user = auth.requireUser(request);
      const body = request.body;
      savePersonal.run({
        id: user.id,
        name: checkName(body.name, 'name'),
        lastname: checkName(body.lastname, 'lastname'),
        phone: checkPhone(body.phone),
        birthDate: checkBirthDate(body.birthDate ?? ''),
      });
      return ok(userJson(userById.get(user.id)!));
    },
  );

  api.post<{ Body: { email: string } }>(
    '/passwordReset',
    { schema: { body: emailSchema }, config: { tokenKinds: [RESET_REQUEST_TOKEN, 'session'] } },
    (request) => {
      const user = userByEmail.get(normalizeEmail(request.body.email));
      if (!user) throw fieldError('email', 'accounts.userNotFound');
      // A resend carries the token of the request it repeats: that request and its code end.
      const previous = auth.optionalUser(request, { kinds: [RESET_REQUEST_TOKEN] });
      const token = db.transaction(() => {
        if (previous?.id === user.id) dropTokenById.run(previous.tokenId);
        const issued = auth.issueToken(user.id, RESET_REQUEST_TOKEN, isoIn(CODE_LIFETIME_MS));
        const tokenId = Number(tokenIdOf.get(hashToken(issued)));
        const requester = requesterOf(request, null);
        codes.send(user.id, 'reset', user.email, langOf(request), requester, tokenId);
        return issued;
      })();
      return ok({ token });
    },
  );

  api.post<{ Body: { code: string } }>(
    '/passwordReset/checkCode',
    { schema: { body: codeSchema }, config: { tokenKinds: [RESET_REQUEST_TOKEN, 'session'] } },
    (request) => {
      // The reset is the one whose request token the app holds; no other code is looked at.
      const resetRequest = auth.optionalUser(request, { kinds: [RESET_REQUEST_TOKEN] });
      const row = codes.checkReset(
        resetRequest?.tokenId ?? null,
        request.ip,
        request.body.code.trim(),
      );
      if (resetRequest) dropTokenById.run(resetRequest.tokenId);
      return ok({ token: auth.issueToken(row.user_id, RESET_TOKEN, isoIn(RESET_TOKEN_MS)) });
    },
  );

  api.post<{ Body: NewPasswordBody }>(
    '/passwordReset/setNewPassword',
    { schema: { body: newPasswordSchema } },
    async (request) => {
      const body = request.body;
      const owner = resetTokenUser.get(hashToken(body.rememberToken), new Date().toISOString());
      if (!owner) throw fieldError('rememberToken', 'accounts.resetExpired');
      checkRepeat(body.password, body.passwordRepeat);
      const passwordHash = await hashPassword(body.password);
      const token = db.transaction(() => {
        // Gone while hashing: the reset was used up by a request sent alongside.
        if (!resetTokenUser.get(hashToken(body.rememberToken), new Date().toISOString())) {
          throw fieldError('rememberToken', 'accounts.resetExpired');
        }
        setPassword.run(passwordHash, owner.user_id);
        // A new password signs every other device out.
        dropUserTokens.run(owner.user_id);
        codes.discard(owner.user_id, 'reset');
        codes.discard(owner.user_id, 'confirm');
        return auth.issueToken(owner.user_id, 'session');
      })();
      return ok({ token, status: 'EmailConfirmed' });
    },
  );

  api.get('/logout', (request) => {
    const user = auth.requireUser(request);
    dropTokenById.run(user.tokenId);
    return ok(null);
  });

  api.post('/profile/deleteData', (request) => {
    const user = auth.requireUser(request);
    removeAccount(user.id);
    return ok(null);
  });
}
