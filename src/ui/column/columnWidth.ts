/**
 * The widest the app is drawn: a large phone or a small tablet held upright, so a tablet, a
 * foldable or a wide browser window shows the shop as a column instead of a phone layout
 * stretched across it.
 */
export const COLUMN_MAX_WIDTH = 560;
