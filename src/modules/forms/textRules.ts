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
