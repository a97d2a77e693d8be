import { formatPhoneAsTyped } from '@/lib/phoneNumber';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export class AuthRenderHelper {
  /** Formats a phone number as typed: in international form, home numbers read as such. */
  static getNumberWithCountryCode(text?: string | null): string {
    return formatPhoneAsTyped(text);
  }

  static convertTimer(minutes: number, seconds: number): string {
    return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }
}
