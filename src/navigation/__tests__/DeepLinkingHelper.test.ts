import { appConfig } from '@/api/appConfig';

import { DeepLinkingHelper } from '../DeepLinkingHelper';
import { screens } from '../screens';

const [site, api] = appConfig.deepLinkingPrefixes as [string, string];
const catalogTab = { name: screens.MAIN_APP, params: { screen: screens.tab.TAB_CATALOG } };
const product = (path: string) => ({ name: screens.HOME_PRODUCT, params: { path } });

describe('DeepLinkingHelper', () => {
  test('the two prefixes are the site and the API host catalogs', () => {
    expect(site).toBe('https://tevra.ru/katalog/');
    expect(api).toBe(`${process.env.SHOP_TEST_ORIGIN}/katalog/`);
  });

  test.each([
    [
      'the site prefix and a product path',
      `${site}gel-laki/base-coat`,
      product('gel-laki/base-coat'),
    ],
    ['the API prefix and the same path', `${api}gel-laki/base-coat`, product('gel-laki/base-coat')],
    ['a path with a query, kept whole', `${site}a/b/c?utm=push&x=1`, product('a/b/c?utm=push&x=1')],
    ['exactly the site prefix', site, catalogTab],
    ['exactly the API prefix', api, catalogTab],
    ['a foreign link', 'https://example.com/katalog/gel', catalogTab],
    ['the shop without its catalog', 'https://tevra.ru/contacts', catalogTab],
    ['an empty link', '', catalogTab],
  ])('%s', (_case, link, action) => {
    expect(DeepLinkingHelper.getActionFromState(link)).toEqual(action);
  });

  test.each([
    ['a prefix is removed wherever it stands, once', `tevra:${site}x/${site}`, `tevra:x/${site}`],
    ['when both prefixes occur the later one wins', `${site}${api}p`, `${site}p`],
  ])('%s', (_case, link, path) => {
    expect(DeepLinkingHelper.getPathWithoutPrefix(link)).toBe(path);
  });
});
