import type { Product } from '@/modules/catalog/Product';

import { productGrid, productRows } from '../components/productGrid';

describe('productGrid', () => {
  // Phones keep two cards abreast at the edges; the web column is 560 wide.
  it.each([
    [320, 2, 0],
    [375, 2, 31],
    [390, 2, 46],
    [430, 2, 86],
    [560, 3, 30],
    [800, 4, 48],
  ])('a grid %d wide shows %d columns %d apart', (width, columns, gap) => {
    const grid = productGrid(width);
    expect(grid.columns).toBe(columns);
    expect(grid.gap).toBeCloseTo(gap, 1);
  });
});

describe('productRows', () => {
  const product = (id: number, discounted: boolean, measured: boolean) =>
    ({
      id,
      price: '500',
      priceWithDiscount: discounted ? '400' : '500',
      measurementItem: measured ? { value: '10 мл' } : null,
    }) as unknown as Product;

  // A plain card: picture 156, price row 16 + 28 + 4, two lines of 16 = 236; a discounted one
  // with a measure: 156 + 4 + 40 + 4 + 3 × 16 = 252.
  it('places every row below the one before it, as tall as its tallest card', () => {
    const rows = productRows(
      [product(1, false, false), product(2, true, true), product(3, false, false)],
      2,
    );
    expect(rows.map(({ key, offset, length, last }) => ({ key, offset, length, last }))).toEqual([
      { key: '1:2', offset: 0, length: 252 + 28, last: false },
      { key: '3', offset: 280, length: 236, last: true },
    ]);
  });

  it('grows with the text size and has no rows for no products', () => {
    expect(productRows([product(1, false, false)], 2, 1.5)[0]!.length).toBe(156 + 16 + 36 + 4 + 48);
    expect(productRows([], 2)).toEqual([]);
  });
});
