/** The longest name or surname the shop keeps, as the shop's own server refuses longer ones. */
export const NAME_MAX_LENGTH = 100;

/** The longest e-mail address the shop keeps. */
export const EMAIL_MAX_LENGTH = 255;

/** The longest phone number as written, with its blanks. */
export const PHONE_MAX_LENGTH = 40;

/**
 * A required name or surname: blanks at its ends do not count, so a name of spaces alone is
 * refused, and said so at once, as an emptied field is.
 */
export function checkName(text: unknown): { isValid: boolean; message: string } {
  const value = typeof text === 'string' ? text : '';
  const isValid = value.trim().length > 0;
  return { isValid, message: !isValid && value.length > 0 ? 'default.isRequired' : '' };
}

/** A name as it is sent: without the blanks at its ends. */
export const trimmedName = (text: string): string => text.trim();
