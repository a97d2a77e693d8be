import { productGrid } from '../components/productGrid';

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
