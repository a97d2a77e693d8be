import { productImageUrls } from '../orderFigures';

describe('the pictures of an order', () => {
  test.each([
    ['an unknown order', undefined, []],
    ['an order without items', { items: [] }, []],
    [
      'products without a picture left out',
      { items: [{ image: { fullUrl: '/images/a.jpg' } }, { image: null }, {}] },
      [expect.stringMatching(/^http.*\/images\/a\.jpg$/)],
    ],
  ])('%s', (_name, order, urls) => {
    expect(productImageUrls(order)).toEqual(urls);
  });
});
