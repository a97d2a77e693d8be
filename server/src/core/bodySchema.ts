// Pieces of the JSON schemas that validate request bodies.
export const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

export const requiredText = (maxLength: number) =>
  ({ type: 'string', minLength: 1, maxLength }) as const;

/** An address part: apps send texts, numbers or null alike. */
export const part = (maxLength: number) =>
  ({ type: ['string', 'number', 'null'], maxLength }) as const;

/** The parts of a delivery address, as the orders and the profile take them. */
export const addressProperties = {
  index: part(20),
  floor: part(10),
  house: part(40),
  cityId: part(20),
  street: part(200),
  entrance: part(10),
  latitude: part(30),
  longitude: part(30),
  apartment: part(20),
  formatted: part(500),
} as const;
