import {
  AsYouType,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
} from 'libphonenumber-js';

import type { PhoneNumbers } from './phoneNumberTypes';

const library: PhoneNumbers = {
  AsYouType,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
};

/** The phone-number library; a phone has it at hand from the start. */
export function phoneNumbers(): PhoneNumbers | null {
  return library;
}

export function loadPhoneNumbers(): Promise<PhoneNumbers> {
  return Promise.resolve(library);
}
