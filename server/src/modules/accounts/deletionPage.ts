import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { UserRow } from '../../core/auth';
import { ApiError } from '../../core/errors';
import { element, htmlPage, join, sendPage, text, type Html } from '../../core/htmlPage';
import { LANGS, parseLang, translate, type Lang } from '../../core/i18n';
import type { ShopContext } from '../../core/module';
import { privacyPolicyPath } from '../main/privacyPolicy';
import { DELETION_PAGE } from '../main/privacyPolicyText';
import { normalizeEmail } from './emailRule';
import { accountRemoval } from './removal';
import { accountCodes, requesterOf } from './services';

/** Wrong deletion codes one client may enter within the hour, over every address. */
const GUESSES_PER_CLIENT = 20;
const HOUR_MS = 60 * 60 * 1000;
const FORM_LIMIT = 2048;

interface PageQuery {
  Querystring: { lang?: string };
  Body: Record<string, string> | undefined;
}

const langQuery = {
  type: 'object',
  properties: { lang: { type: 'string', maxLength: 5 } },
} as const;

/** The link names the language; a browser's own header is the fallback. */
const langOfPage = (request: FastifyRequest<PageQuery>): Lang =>
  parseLang(request.query.lang ?? request.headers['accept-language']);

const suffix = (lang: Lang) => (lang === 'en' ? '?lang=en' : '');

/** A field of the posted form, trimmed and cut to a sane length. */
const field = (request: FastifyRequest<PageQuery>, name: string, max: number) =>
  (request.body?.[name] ?? '').trim().slice(0, max);

/**
 * A form posted from another site is refused: its browser says so. Clients that do not say
 * (older browsers, scripts) still need the e-mailed code to delete anything.
 */
const isCrossSite = (request: FastifyRequest) => request.headers['sec-fetch-site'] === 'cross-site';

interface Step {
  lang: Lang;
  error?: string;
}

function page(lang: Lang, content: Html): string {
  const t = (key: string) => translate(lang, key);
  const other = LANGS.find((candidate) => candidate !== lang)!;
  const body = join(
    element(
      'p',
      { class: 'languages' },
      element(
        'a',
        { href: `${DELETION_PAGE}${suffix(other)}`, hreflang: other },
        text(other === 'en' ? 'English' : 'Русский'),
      ),
    ),
    element('h1', {}, text(t('accounts.deletion.title'))),
    content,
    element(
      'p',
      { class: 'footer' },
      element('a', { href: privacyPolicyPath(lang) }, text(t('accounts.deletion.policy'))),
    ),
  );
  return htmlPage(lang, t('accounts.deletion.title'), body);
}

const errorLine = (error: string | undefined) =>
  error ? [element('p', { class: 'error', role: 'alert' }, text(error))] : [];

function emailStep({ lang, error }: Step, email = ''): string {
  const t = (key: string) => translate(lang, key);
  return page(
    lang,
    join(
      element('p', {}, text(t('accounts.deletion.intro'))),
      element('p', {}, text(t('accounts.deletion.what'))),
      ...errorLine(error),
      element(
        'form',
        { method: 'post', action: `${DELETION_PAGE}${suffix(lang)}` },
        element('label', { for: 'email' }, text(t('accounts.deletion.email'))),
        element('input', {
          id: 'email',
          name: 'email',
          type: 'email',
          autocomplete: 'email',
          required: '',
          maxlength: '255',
          value: email,
        }),
        element('button', { type: 'submit' }, text(t('accounts.deletion.send'))),
      ),
    ),
  );
}

function codeStep({ lang, error }: Step, email: string): string {
  const t = (key: string, params = {}) => translate(lang, key, params);
  return page(
    lang,
    join(
      element('p', {}, text(t('accounts.deletion.sent', { email }))),
      element('p', {}, text(t('accounts.deletion.what'))),
      ...errorLine(error),
      element(
        'form',
        { method: 'post', action: `${DELETION_PAGE}/confirm${suffix(lang)}` },
        element('input', { type: 'hidden', name: 'email', value: email }),
        element('label', { for: 'code' }, text(t('accounts.deletion.code'))),
        element('input', {
          id: 'code',
          name: 'code',
          inputmode: 'numeric',
          autocomplete: 'one-time-code',
          pattern: '[0-9]{4}',
          maxlength: '4',
          required: '',
        }),
        element('button', { type: 'submit' }, text(t('accounts.deletion.confirm'))),
      ),
      element(
        'p',
        {},
        element(
          'a',
          { href: `${DELETION_PAGE}${suffix(lang)}` },
          text(t('accounts.deletion.again')),
        ),
      ),
    ),
  );
}

const message = (lang: Lang, error: ApiError) => translate(lang, error.message, error.params);

/**
 * The web page where a shopper deletes an account without the app: the address, then the code
 * mailed to it, then the account goes as a deletion from the app takes it.
 */
export function registerDeletionPage(app: FastifyInstance, shop: ShopContext) {
  const codes = accountCodes(shop);
  const removeAccount = accountRemoval(shop.db);
  const guesses = shop.limits.window(GUESSES_PER_CLIENT, HOUR_MS);
  const userByEmail = shop.db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');

  app.register(async (site) => {
    site.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: FORM_LIMIT },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    const options = { schema: { querystring: langQuery } };

    site.get<PageQuery>(DELETION_PAGE, options, (request, reply) =>
      sendPage(reply, 200, emailStep({ lang: langOfPage(request) })),
    );

    site.post<PageQuery>(DELETION_PAGE, options, (request, reply) => {
      const lang = langOfPage(request);
      const email = normalizeEmail(field(request, 'email', 255));
      if (isCrossSite(request)) {
        const error = translate(lang, 'accounts.deletion.crossSite');
        return sendPage(reply, 403, emailStep({ lang, error }, email));
      }
      const user = email ? userByEmail.get(email) : undefined;
      if (!user) {
        const error = translate(lang, email ? 'accounts.userNotFound' : 'validation.required');
        return sendPage(reply, 422, emailStep({ lang, error }, email));
      }
      try {
        codes.send(user.id, 'delete', user.email, lang, requesterOf(request, null));
      } catch (error) {
        if (!(error instanceof ApiError)) throw error;
        return sendPage(
          reply,
          error.statusCode,
          emailStep({ lang, error: message(lang, error) }, email),
        );
      }
      return sendPage(reply, 200, codeStep({ lang }, user.email));
    });

    site.post<PageQuery>(`${DELETION_PAGE}/confirm`, options, (request, reply) => {
      const lang = langOfPage(request);
      const email = normalizeEmail(field(request, 'email', 255));
      const code = field(request, 'code', 10);
      if (isCrossSite(request)) {
        const error = translate(lang, 'accounts.deletion.crossSite');
        return sendPage(reply, 403, codeStep({ lang, error }, email));
      }
      if (guesses.isOver(request.ip)) {
        const error = translate(lang, 'accounts.tooManyGuesses');
        return sendPage(reply, 429, codeStep({ lang, error }, email));
      }
      const user = userByEmail.get(email);
      try {
        if (!user) throw new ApiError(422, 'accounts.codeMissing');
        codes.check(user.id, 'delete', code);
      } catch (error) {
        if (!(error instanceof ApiError)) throw error;
        guesses.add(request.ip);
        return sendPage(
          reply,
          error.statusCode,
          codeStep({ lang, error: message(lang, error) }, email),
        );
      }
      removeAccount(user.id);
      const done = element(
        'p',
        { role: 'status' },
        text(translate(lang, 'accounts.deletion.done', { email })),
      );
      return sendPage(reply, 200, page(lang, done));
    });
  });
}
