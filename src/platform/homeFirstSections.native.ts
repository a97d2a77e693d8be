// A phone draws the whole home column at once, as it always has.
export const HOME_FIRST_SECTIONS = Number.MAX_SAFE_INTEGER;
