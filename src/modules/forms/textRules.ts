import { isInternationalPhone, phoneProblem } from '@/ui/phoneNumber';

export { matchesEmailRule } from './emailRule';

/** A phone number in international form ("+" and the country code), valid for its country. */
export function matchesPhoneRule(text: string): boolean {
  return isInternationalPhone(text);
}

/** The phone rule with the reason a refused number is refused. */
export function checkPhone(text: string): { isValid: boolean; message: string } {
  return { isValid: matchesPhoneRule(text), message: phoneProblem(text) };
}

// Digits and Latin or Cyrillic letters, with "-", "/" and blanks between them ("12а", "12/1").
const NOT_IN_APARTMENT = /[^0-9A-Za-z\u0400-\u04FF /-]/g;

/** An apartment as typed, without the emoji and other symbols no apartment is written with. */
export function apartmentText(text: string): string {
  return text.replace(NOT_IN_APARTMENT, '');
}
