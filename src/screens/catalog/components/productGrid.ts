import type { Product } from '@/modules/catalog/Product';
import { PRODUCT_CARD_WIDTH, productCardLayout } from '@/screens/common/productCardLayout';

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

/** Space below every row of the grid but the last. */
export const ROW_GAP = 28;

export interface ProductRow {
  key: string;
  products: Product[];
  /** Where the row starts in the grid, and its height with the gap below it. */
  offset: number;
  length: number;
  /** The last row has no gap below it. */
  last: boolean;
}

/**
 * The grid's rows, `columns` cards each, with the place of each known before it is drawn: a
 * row is as tall as its tallest card.
 */
export function productRows(
  products: readonly Product[],
  columns: number,
  fontScale = 1,
): ProductRow[] {
  const rows: ProductRow[] = [];
  let offset = 0;
  for (let start = 0; start < products.length; start += columns) {
    const cards = products.slice(start, start + columns);
    const height = Math.max(
      ...cards.map((product) => productCardLayout(product, fontScale).height),
    );
    const last = start + columns >= products.length;
    const length = height + (last ? 0 : ROW_GAP);
    const key = cards.map((product, i) => product.id ?? `index-${start + i}`).join(':');
    rows.push({ key, products: cards, offset, length, last });
    offset += length;
  }
  return rows;
}
