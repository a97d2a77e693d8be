// Pieces of the JSON schemas that validate request bodies.
export const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

export const requiredText = (maxLength: number) =>
  ({ type: 'string', minLength: 1, maxLength }) as const;

/** An address part: apps send texts, numbers or null alike. */
export const part = (maxLength: number) =>
  ({ type: ['string', 'number', 'null'], maxLength }) as const;
