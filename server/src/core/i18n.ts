import type { FastifyRequest } from 'fastify';

export type Lang = 'ru' | 'en';
export const LANGS: readonly Lang[] = ['ru', 'en'];

export type MessageTable = Record<string, string>;
export interface Messages {
  ru: MessageTable;
  en: MessageTable;
}

const tables: Messages = { ru: {}, en: {} };

/** Adds a module's message texts; keys are dotted, e.g. "catalog.productNotFound". */
export function registerMessages(messages: Messages): void {
  Object.assign(tables.ru, messages.ru);
  Object.assign(tables.en, messages.en);
}

/** "en", "en-US", "en;q=0.9,ru" give English; anything else (or nothing) gives Russian. */
export function parseLang(header: string | string[] | undefined): Lang {
  const value = Array.isArray(header) ? header[0] : header;
  const first = (value ?? '').split(',')[0]?.trim().toLowerCase() ?? '';
  return first.startsWith('en') ? 'en' : 'ru';
}

export function langOf(request: FastifyRequest): Lang {
  return parseLang(request.headers['accept-language']);
}

/** The text of a key in a language; an unknown key is returned as it stands. */
export function translate(lang: Lang, key: string, params: Record<string, string | number> = {}) {
  const text = tables[lang][key] ?? tables.ru[key] ?? key;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in params ? String(params[name]) : whole,
  );
}

export function t(request: FastifyRequest, key: string, params?: Record<string, string | number>) {
  return translate(langOf(request), key, params);
}

/** Picks the column of the request's language from a pair such as title_ru / title_en. */
export function pick<T>(lang: Lang, ru: T, en: T): T {
  return lang === 'en' ? en : ru;
}

registerMessages({
  ru: {
    'errors.validation': 'Проверьте введённые данные',
    'errors.badBody': 'Неверный формат запроса',
    'errors.notFound': 'Не найдено',
    'errors.unauthorized': 'Требуется авторизация',
    'errors.forbidden': 'Доступ запрещён',
    'errors.server': 'Ошибка сервера',
    'errors.tooLarge': 'Слишком большой запрос',
    'errors.headersTooLarge': 'Слишком длинный адрес или заголовки запроса',
    'errors.requestTimeout': 'Запрос не пришёл вовремя',
    'errors.badRequest': 'Неверный запрос',
    'errors.storageFull':
      'На сервере магазина закончилось место: изменения не сохранены. Попробуйте позже',
    'validation.required': 'Поле обязательно для заполнения',
    'validation.type': 'Неверное значение',
    'validation.minLength': 'Не менее {limit} символов',
    'validation.maxLength': 'Не более {limit} символов',
    'validation.minimum': 'Значение должно быть не меньше {limit}',
    'validation.maximum': 'Значение должно быть не больше {limit}',
    'validation.email': 'Неверный адрес электронной почты',
    'validation.format': 'Неверный формат',
    'validation.enum': 'Недопустимое значение',
    'validation.body': 'Тело запроса должно быть JSON-объектом',
  },
  en: {
    'errors.validation': 'Please check the data you entered',
    'errors.badBody': 'Invalid request format',
    'errors.notFound': 'Not found',
    'errors.unauthorized': 'Please sign in',
    'errors.forbidden': 'Access denied',
    'errors.server': 'Server error',
    'errors.tooLarge': 'The request is too large',
    'errors.headersTooLarge': 'The request address or headers are too long',
    'errors.requestTimeout': 'The request did not arrive in time',
    'errors.badRequest': 'Bad request',
    'errors.storageFull':
      'The shop server is out of storage space: nothing was saved. Try again later',
    'validation.required': 'This field is required',
    'validation.type': 'Invalid value',
    'validation.minLength': 'At least {limit} characters',
    'validation.maxLength': 'At most {limit} characters',
    'validation.minimum': 'The value must be at least {limit}',
    'validation.maximum': 'The value must be at most {limit}',
    'validation.email': 'Invalid e-mail address',
    'validation.format': 'Invalid format',
    'validation.enum': 'Invalid value',
    'validation.body': 'The request body must be a JSON object',
  },
});
