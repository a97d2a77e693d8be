import type {
  AsYouType,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
} from 'libphonenumber-js';

/** The parts of the phone-number library that the forms and fields use. */
export interface PhoneNumbers {
  AsYouType: typeof AsYouType;
  isValidPhoneNumber: typeof isValidPhoneNumber;
  parsePhoneNumberFromString: typeof parsePhoneNumberFromString;
  validatePhoneNumberLength: typeof validatePhoneNumberLength;
}
