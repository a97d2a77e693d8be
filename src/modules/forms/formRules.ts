// The form vocabulary every domain shares: what a validator answers, the rules themselves, and
// the plain-record forms with their tables of field names.
import { isInternationalPhone, phoneProblem } from '@/lib/phoneNumber';

import { matchesEmailRule } from './emailRule';

/** What a validator says about a value; `message` is a translation key, "" when there is none. */
export interface ValidationResult {
  isValid: boolean;
  message: string;
}

/** A text of at least one character; spaces count, nothing is trimmed. */
export function isRequired(value: unknown): ValidationResult {
  return { isValid: typeof value === 'string' && value.length > 0, message: '' };
}

/** The longest name or surname the shop keeps, as the shop's own server refuses longer ones. */
export const NAME_MAX_LENGTH = 100;

/** The longest e-mail address the shop keeps. */
export const EMAIL_MAX_LENGTH = 255;

/** The longest phone number as written, with its blanks. */
export const PHONE_MAX_LENGTH = 40;

/**
 * A required name or surname: blanks at its ends do not count, so a name of blanks alone is
 * refused, and said so at once, as an emptied field is.
 */
export function isValidName(value: unknown): ValidationResult {
  const text = typeof value === 'string' ? value : '';
  const isValid = text.trim().length > 0;
  return { isValid, message: !isValid && text.length > 0 ? 'default.isRequired' : '' };
}

/** A name as it is sent: without the blanks at its ends. */
export const trimmedName = (text: string): string => text.trim();

export function isValidEmail(value: unknown): ValidationResult {
  const isValid = typeof value === 'string' && matchesEmailRule(value);
  return { isValid, message: isValid ? '' : 'default.emailError' };
}

/**
 * A phone number in international form ("+" and the country code), valid for its country; a
 * refused number says why: too short, an unknown country code…
 */
export function isValidPhone(value: unknown): ValidationResult {
  if (typeof value !== 'string') return { isValid: false, message: '' };
  return { isValid: isInternationalPhone(value), message: phoneProblem(value) };
}

export type FieldTable<F extends string> = { readonly [K in F]: K };

/** A fresh form with every field of the table empty. */
export function blankForm<F extends string>(fields: FieldTable<F>): Record<F, string> {
  const form = {} as Record<F, string>;
  for (const name of Object.values<F>(fields)) form[name] = '';
  return form;
}

/** The request body of a form: exactly its data fields under their own names. */
export function formBody<F extends string>(
  form: Record<F, string>,
  fields: FieldTable<F>,
): Record<F, string> {
  const body = {} as Record<F, string>;
  for (const name of Object.values<F>(fields)) body[name] = form[name];
  return body;
}
