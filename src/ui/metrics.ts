/** Height of the screen header row, below the top inset. */
export const HEADER_HEIGHT = 56;
