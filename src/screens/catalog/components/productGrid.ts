import { PRODUCT_CARD_WIDTH } from '@/screens/common/ProductCard';

/** Space between the grid and the sides of the screen. */
export const GRID_SIDE = 16;
const MIN_GAP = 16;

export interface ProductGrid {
  columns: number;
  /** Between two cards of a row; a short last row keeps the columns of the rows above. */
  gap: number;
}

/**
 * How many cards fit side by side in a grid `width` wide: two on any phone, more where the app is
 * drawn wider. The cards keep their size and the rows share the rest out between them.
 */
export function productGrid(width: number): ProductGrid {
  const room = width - 2 * GRID_SIDE;
  const columns = Math.max(2, Math.floor((room + MIN_GAP) / (PRODUCT_CARD_WIDTH + MIN_GAP)));
  const gap = Math.max(0, (room - columns * PRODUCT_CARD_WIDTH) / (columns - 1));
  return { columns, gap };
}
