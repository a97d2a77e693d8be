import { productAddress } from '../productAddress';

describe('productAddress', () => {
  it.each([
    [
      'a shop link of the public site',
      'https://tevra.ru/katalog/gel-polish-8-ml',
      '/katalog/gel-polish-8-ml',
    ],
    [
      'a shop link of another host, with a query',
      'http://127.0.0.1:8080/katalog/kits/base?utm=x',
      '/katalog/kits/base',
    ],
    ['no shop link', null, '/product/12'],
    ['a link outside the catalog', 'https://tevra.ru/about', '/product/12'],
  ])('for %s', (_name, shareLink, address) => {
    expect(productAddress({ id: 12, shareLink })).toBe(address);
  });
});
