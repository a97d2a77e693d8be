// Every use of the phone-number library goes through this module. On the web the library comes
// when the first phone field shows or the first rule asks (see platform/phoneNumbers); until then
// the digits go unformatted and no number is valid, and the rules are worked out again once it
// is here.
import { phoneNumbers } from '@/platform/phoneNumbers';
import type { PhoneNumbers } from '@/platform/phoneNumberTypes';

/** Numbers typed without a country code are read as numbers of the shop's own country. */
const HOME_COUNTRY = 'RU';
/** A home number with its trunk prefix: "8" and ten digits. */
const HOME_WITH_TRUNK = /^8\d{10}$/;
/** A home number without it: ten digits, none of which reads as the trunk or country code. */
const HOME_WITHOUT_TRUNK = /^[0-69]\d{9}$/;

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The number that digits typed the home way ("8 913 …", "913 …") stand for, when valid. */
function homeNumber({ parsePhoneNumberFromString }: PhoneNumbers, digits: string) {
  if (!HOME_WITH_TRUNK.test(digits) && !HOME_WITHOUT_TRUNK.test(digits)) return undefined;
  const number = parsePhoneNumberFromString(digits, HOME_COUNTRY);
  return number?.isValid() ? number : undefined;
}

/** Digits that are not yet, but may still become, a home number typed the home way. */
const mayBecomeHome = (digits: string): boolean =>
  (digits.startsWith('8') && digits.length < 11) || /^[0-69]\d{0,8}$/.test(digits);

/**
 * The phone field's text as typed, in international form with one leading plus. Digits typed
 * the home way are read as a home number: without a plus ("8 913 …", "913 …") they keep the
 * home format until the number is complete, and with a plus that no country code follows
 * ("+8 913 …", as after the lone plus of an emptied field) they stay as typed; a complete
 * valid home number then becomes its international form.
 */
export function formatPhoneAsTyped(text?: string | null): string {
  const typed = text ?? '';
  const digits = digitsOf(typed);
  const library = phoneNumbers();
  if (!library) return typed;
  const { AsYouType, parsePhoneNumberFromString } = library;
  const hasPlus = typed.includes('+');
  const international = parsePhoneNumberFromString(`+${digits}`);
  const typedHomeWay = !hasPlus || (digits.startsWith('8') && !international?.country);
  if (typedHomeWay && !international?.isValid()) {
    const home = homeNumber(library, digits);
    if (home) return home.formatInternational();
    if (!hasPlus && mayBecomeHome(digits)) return new AsYouType(HOME_COUNTRY).input(typed);
  }
  const formatted = new AsYouType(international?.country).input(typed);
  return `+${(formatted ?? '').replace(/\+/g, '')}`;
}

/** A phone number in international form ("+" and the country code), valid for its country. */
export function isInternationalPhone(text: string): boolean {
  if (!text.startsWith('+')) return false;
  return phoneNumbers()?.isValidPhoneNumber(text) ?? false;
}

/** Why a phone number is refused, as the translation key that says it. */
export type PhoneProblem =
  'default.phoneTooShort' | 'default.phoneLength' | 'default.phoneCountry' | 'default.phoneInvalid';

/**
 * Why a phone number is refused; "" for a valid number and for a field with no digits yet
 * (the required rule speaks for that).
 */
export function phoneProblem(text: string): PhoneProblem | '' {
  const digits = digitsOf(text);
  const library = phoneNumbers();
  if (!library || digits === '' || isInternationalPhone(text)) return '';
  const { parsePhoneNumberFromString, validatePhoneNumberLength } = library;
  // A home number being typed with its trunk prefix is no unknown country, only unfinished.
  if (digits.startsWith('8') && !parsePhoneNumberFromString(`+${digits}`)?.country) {
    if (digits.length < 11) return 'default.phoneTooShort';
    if (digits.length > 11) return 'default.phoneLength';
    return 'default.phoneInvalid';
  }
  switch (validatePhoneNumberLength(`+${digits}`)) {
    case 'TOO_SHORT':
      return 'default.phoneTooShort';
    case 'TOO_LONG':
    case 'INVALID_LENGTH':
      return 'default.phoneLength';
    case 'INVALID_COUNTRY':
      return 'default.phoneCountry';
    default:
      return 'default.phoneInvalid';
  }
}
