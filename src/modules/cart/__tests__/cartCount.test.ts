import { cappedCount, countLimitOf } from '../cartCount';

const line = (amount: number) => ({ id: 1, count: 1, price: 100, priceWithDiscount: 100, amount });

describe('the count of a line', () => {
  test.each([
    ['its stock', 12, 12],
    ['999 past a larger stock', 5000, 999],
    ['999 before the stock is known', 0, 999],
  ])('is limited by %s', (_name, amount, limit) => {
    expect(countLimitOf(line(amount))).toBe(limit);
  });

  test.each<[number | string, number, number | string]>([
    ['7', 12, '7'],
    ['13', 12, '12'],
    [1001, 999, 999],
    ['', 12, ''],
  ])('%p within %p is %p', (count, limit, capped) => {
    expect(cappedCount(count, limit)).toBe(capped);
  });
});
