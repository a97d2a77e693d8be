import { checkPhone, matchesEmailRule } from '@/modules/forms/textRules';

/** What a validator says about a value; `message` is a translation key, "" when there is none. */
export interface ValidationResult {
  isValid: boolean;
  message: string;
}

export function isRequired(value: string): ValidationResult {
  return { isValid: value.length > 0, message: '' };
}

export function isValidEmail(value: string): ValidationResult {
  const isValid = matchesEmailRule(value);
  return { isValid, message: isValid ? '' : 'default.emailError' };
}

/** Says why a refused number is refused: too short, an unknown country code… */
export function isValidPhone(value: string): ValidationResult {
  return checkPhone(value);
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
