import { makeProduct } from '@/screens/common/testing/productFixture';

import { CatalogRenderHelper } from '../CatalogRenderHelper';
import { firstChosenPrice } from '../chosenPrice';
import { productIdOf } from '../productRoute';

const related = (id: number, amount: number, fields: Record<string, unknown> = {}) => ({
  id: 500 + id,
  measurementItem: { id, value: `${id * 5} ml` },
  amount,
  price: 100 * id,
  priceWithDiscount: 90 * id,
  discountPercent: 10,
  ...fields,
});

describe('CatalogRenderHelper', () => {
  it.each([
    ['a text and a number of the same value', '1000.00', 1000, false],
    ['two different prices', 1000, 850, true],
    ['equal numbers', 430, 430, false],
  ])('isSale for %s: %p', (_case, price, withDiscount, sale) => {
    expect(CatalogRenderHelper.isSale(price, withDiscount)).toBe(sale);
  });

  it('lists the own measure first, then the related ones in order, with their prices', () => {
    const product = makeProduct({ relatedProducts: [related(2, 0), related(3, 4)] });
    expect(CatalogRenderHelper.getPriceValuesByProductId(product)).toEqual([
      {
        id: 1,
        value: '10 ml',
        amount: 5,
        price: 1490,
        priceWithDiscount: 1490,
        discountPercent: 0,
      },
      { id: 2, value: '10 ml', amount: 0, price: 200, priceWithDiscount: 180, discountPercent: 10 },
      { id: 3, value: '15 ml', amount: 4, price: 300, priceWithDiscount: 270, discountPercent: 10 },
    ]);
    expect(CatalogRenderHelper.getTitlePriceValueByProductId(product)).toBe('Volume');
  });

  it('gives nothing without a product', () => {
    expect(CatalogRenderHelper.getPriceValuesByProductId(null)).toEqual([]);
    expect(CatalogRenderHelper.getTitlePriceValueByProductId(undefined)).toBe('');
  });
});

describe('firstChosenPrice', () => {
  it.each([
    ['the own measure while in stock', 5, [related(2, 3)], { selectPriceId: 1, amount: 5 }],
    [
      'the first related measure in stock',
      0,
      [related(2, 0), related(3, 7), related(4, 2)],
      { selectPriceId: 3, amount: 7 },
    ],
    [
      'the own measure when nothing is in stock',
      0,
      [related(2, 0)],
      { selectPriceId: 1, amount: 0 },
    ],
  ])('chooses %s', (_case, amount, relatedProducts, chosen) => {
    expect(firstChosenPrice(makeProduct({ amount, relatedProducts }))).toEqual(chosen);
  });

  it('has no measure id for a product sold without measure', () => {
    const product = makeProduct({ measurementItem: null, measurement: null });
    expect(firstChosenPrice(product)).toEqual({ selectPriceId: null, amount: 5 });
    expect(CatalogRenderHelper.getPriceValuesByProductId(product)[0]?.id).toBeNull();
  });
});

describe('productIdOf', () => {
  it.each([
    [{ id: 12 }, 12],
    [{ id: '12' }, 12],
    [{ id: '' }, undefined],
    [{ id: 'abc' }, undefined],
    [{ path: 'gel-8-ml' }, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (params, id) => {
    expect(productIdOf(params)).toBe(id);
  });
});
