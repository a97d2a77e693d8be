import { phoneNumbers } from '@/platform/phoneNumbers';

/**
 * A phone number in international form ("+" and the country code), valid for its country.
 * Not valid either while the phone-number library has not come; it is fetched then.
 */
export function matchesPhoneRule(text: string): boolean {
  if (!text.startsWith('+')) return false;
  return phoneNumbers()?.isValidPhoneNumber(text) ?? false;
}
