// Digits and Latin or Cyrillic letters, with "-", "/" and blanks between them ("12а", "12/1").
const NOT_IN_APARTMENT = /[^0-9A-Za-z\u0400-\u04FF /-]/g;

/** An apartment as typed, without the emoji and other symbols no apartment is written with. */
export function apartmentText(text: string): string {
  return text.replace(NOT_IN_APARTMENT, '');
}
