import { Product } from '@/modules/catalog/Product';

import type { CartLine } from '../CartLine';
import { chosenPriceValue, priceValuesOf } from '../priceValues';

const related = {
  id: 2,
  measurementItem: { id: 20, value: '20 ml' },
  amount: 3,
  price: 200,
  priceWithDiscount: 180,
  discountPercent: 10,
};
const measured = {
  ...new Product({ id: 1, measurementItem: { id: 10, value: '10 ml' }, price: 100, amount: 4 }),
  relatedProducts: [related],
  count: 1,
} as unknown as CartLine;

describe('the measure chosen on a line', () => {
  test.each([
    ['none chosen', null, 1],
    ['none chosen', undefined, 1],
    ['none chosen', 0, 1],
    ["the line's own", 10, 1],
    ['a related one', 20, 2],
    ['one the line does not have', 99, undefined],
  ])('%s (measure %p) gives the variant of product %p', (_name, selectPriceId, productId) => {
    expect(chosenPriceValue(priceValuesOf(measured), selectPriceId)?.idProduct).toBe(productId);
  });

  it('shows a product sold without measure as one value without measure', () => {
    const plain = { ...measured, measurementItem: null, relatedProducts: [] } as CartLine;
    expect(priceValuesOf(plain)).toEqual([
      expect.objectContaining({ id: null, value: null, idProduct: 1, price: 100, amount: 4 }),
    ]);
  });
});
