import { Product, type RelatedProductRecord } from '@/modules/catalog/Product';

import type { CartLine } from '../CartLine';
import { patchedLine, pricePatches, stockPatches } from '../variantPatches';

function variant(id: number): RelatedProductRecord {
  const measurementItem = { id: id * 10, value: `${id * 10} ml` };
  return { id, measurementItem, amount: 5, price: 100, priceWithDiscount: 100, discountPercent: 0 };
}

function line(id: number, related: RelatedProductRecord[]): CartLine {
  const product = new Product({ id, amount: 5, price: 100, priceWithDiscount: 100 });
  return { ...product, relatedProducts: related, count: 1 } as unknown as CartLine;
}

const amounts = (of: CartLine) => [of.amount, of.relatedProducts.map((item) => item.amount)];

describe('writing stock into a line', () => {
  test.each([
    ["the line's own id into the line only", line(1, [variant(2)]), 1, [0, [5]]],
    ['a related id into that related product', line(1, [variant(2), variant(3)]), 3, [5, [5, 0]]],
    ["the line's id never into a related product", line(1, [variant(1)]), 1, [0, [5]]],
    [
      'an id twice among the related: the first only',
      line(1, [variant(2), variant(2)]),
      2,
      [5, [0, 5]],
    ],
  ] as const)('%s', (_name, before, id, after) => {
    expect(amounts(patchedLine(before, stockPatches([{ id, amount: 0 }])))).toEqual(after);
  });

  it('gives back the very line no entry touches, and keeps untouched related products', () => {
    const before = line(1, [variant(2)]);
    expect(patchedLine(before, stockPatches([{ id: 9, amount: 0 }]))).toBe(before);
    expect(patchedLine(before, stockPatches([{ id: 1, amount: 0 }])).relatedProducts).toBe(
      before.relatedProducts,
    );
  });

  it('writes prices without touching the stock', () => {
    const after = patchedLine(
      line(1, [variant(2)]),
      pricePatches([{ id: 2, price: 120, priceWithDiscount: 90.5 }]),
    );
    expect(after.relatedProducts[0]).toMatchObject({
      amount: 5,
      price: 120,
      priceWithDiscount: 90.5,
    });
    expect(after.price).toBe(100);
  });
});
