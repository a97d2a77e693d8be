import { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export class AuthRenderHelper {
  /** Formats a phone number as typed, always in international form with one leading plus. */
  static getNumberWithCountryCode(text?: string | null): string {
    const typed = text ?? '';
    const digits = typed.replace(/\D/g, '');
    const country = parsePhoneNumberFromString(`+${digits}`)?.country;
    const formatted = new AsYouType(country).input(typed);
    return `+${(formatted ?? '').replace(/\+/g, '')}`;
  }

  static convertTimer(minutes: number, seconds: number): string {
    return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }
}
