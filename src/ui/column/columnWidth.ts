/**
 * The widest the app is drawn in a browser: a large phone or a small tablet held upright, so a
 * wide window shows the shop as a column instead of a phone layout stretched across it.
 */
export const COLUMN_MAX_WIDTH = 560;
