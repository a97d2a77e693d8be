import { phoneNumbers } from '@/platform/phoneNumbers';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export class AuthRenderHelper {
  /** Formats a phone number as typed, always in international form with one leading plus. */
  static getNumberWithCountryCode(text?: string | null): string {
    const typed = text ?? '';
    const phones = phoneNumbers();
    // Until the library has come (a moment after the field showed) the digits go unformatted.
    if (!phones) return `+${typed.replace(/\D/g, '')}`;
    const digits = typed.replace(/\D/g, '');
    const country = phones.parsePhoneNumberFromString(`+${digits}`)?.country;
    const formatted = new phones.AsYouType(country).input(typed);
    return `+${(formatted ?? '').replace(/\+/g, '')}`;
  }

  static convertTimer(minutes: number, seconds: number): string {
    return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }
}
