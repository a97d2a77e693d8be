import { isValidPhoneNumber } from 'libphonenumber-js';

import { fieldError } from '../../core/errors';
import { isValidEmail, normalizeEmail } from './emailRule';

const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T[\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A phone in international form ("+" and country code) that the numbering plan accepts. */
export function checkPhone(phone: string, field = 'phone'): string {
  const value = phone.trim();
  if (!value.startsWith('+') || !isValidPhoneNumber(value)) {
    throw fieldError(field, 'accounts.phoneInvalid');
  }
  return value;
}

/** A required name or surname, trimmed: one of blanks alone is refused as missing. */
export function checkName(text: string, field: string): string {
  const value = text.trim();
  if (value === '') throw fieldError(field, 'validation.required');
  return value;
}

/** "" (no date) or a real calendar date "yyyy-MM-dd" between 1900 and today; gives the date part. */
export function checkBirthDate(text: string, field = 'birthDate'): string | null {
  const value = text.trim();
  if (value === '') return null;
  const match = DATE.exec(value);
  const date = match ? `${match[1]}-${match[2]}-${match[3]}` : '';
  const parsed = new Date(`${date}T00:00:00Z`);
  const real = match && !Number.isNaN(parsed.getTime()) && parsed.toISOString().startsWith(date);
  const today = new Date().toISOString().slice(0, 10);
  if (!real || date < '1900-01-01' || date > today)
    throw fieldError(field, 'accounts.birthDateInvalid');
  return date;
}

/** An address by the shop's e-mail rule, normalised for storing. */
export function checkEmail(email: string, field = 'email'): string {
  const value = normalizeEmail(email);
  if (!isValidEmail(value)) throw fieldError(field, 'validation.email');
  return value;
}
