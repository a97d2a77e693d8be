import { findFocusedRoute } from '@react-navigation/core';

import { screens } from '../screens';
import { screenAtPath, webPathFromState, webStateFromPath } from '../webPaths';

type State = NonNullable<ReturnType<typeof webStateFromPath>>;

/** The root entries and, for each, the names of its innermost stack, bottom to top. */
function stacksOf(state: State): string[][] {
  return state.routes.map((route) => {
    let inner = route.state;
    while (inner?.routes[inner.index]?.state) inner = inner.routes[inner.index]!.state;
    return [route.name, ...(inner?.routes.map(({ name }) => name) ?? [])];
  });
}

describe('web addresses', () => {
  test.each([
    ['/', screens.HOME, undefined],
    ['/catalog', screens.CATALOG, undefined],
    ['/catalog/1/2', screens.CATALOG_SUB_CATEGORY, { walk: [1, 2] }],
    ['/catalog/1/2/3/products', screens.CATALOG_PRODUCTS, { walk: [1, 2, 3] }],
    ['/catalog/product/7', screens.CATALOG_PRODUCT, { id: 7 }],
    ['/brands/4', screens.HOME_CATEGORY, { brand: 4, walk: [] }],
    ['/brands/4/11/12/products', screens.HOME_PRODUCTS, { brand: 4, walk: [11, 12] }],
    ['/categories/1/2', screens.HOME_CATEGORY, { walk: [1, 2] }],
    ['/promotions/2', screens.HOME_PRODUCTS, { promotion: 2 }],
    ['/product/5', screens.HOME_PRODUCT, { id: 5 }],
    [
      '/katalog/gel-polish/cappuccino-8-ml',
      screens.HOME_PRODUCT,
      { path: 'gel-polish/cappuccino-8-ml' },
    ],
    ['/cart', screens.CART, undefined],
    ['/checkout/recipient', screens.CART_BUYER, undefined],
    ['/profile', screens.PROFILE, undefined],
    ['/profile/orders/12', screens.PROFILE_ORDER_INFO, { id: 12 }],
    ['/profile/delivery-and-payment', screens.INFO_DELIVERY_PAYMENT, undefined],
    ['/profile/distributors/towns', screens.INFO_TOWN_FILTER, undefined],
    ['/profile/sign-in', screens.AUTH_LOGIN, undefined],
    ['/search?isMainFilter=true', screens.SEARCH_PRODUCTS, { isMainFilter: true }],
  ])('%s names %s and is written back the same', (path, name, params) => {
    expect(screenAtPath(path)).toEqual(params === undefined ? { name } : { name, params });
    const state = webStateFromPath(path)!;
    expect(findFocusedRoute(state as never)?.name).toBe(name);
    expect(webPathFromState(state as never)).toBe(path);
  });

  test('a trailing slash names the same screen', () => {
    expect(screenAtPath('/catalog/1/')).toEqual(screenAtPath('/catalog/1'));
    expect(screenAtPath('/cart/')).toEqual({ name: screens.CART });
  });

  test('an address of no screen rebuilds nothing', () => {
    expect(webStateFromPath('/no-such-page')).toBeUndefined();
  });

  test.each([
    // The screens a shopper passes on the way lie below, so back leads where it led before.
    [
      '/catalog/1/2/3/products',
      [[screens.MAIN_APP, screens.CATALOG, screens.CATALOG_SUB_CATEGORY, screens.CATALOG_PRODUCTS]],
    ],
    ['/catalog/38/products', [[screens.MAIN_APP, screens.CATALOG, screens.CATALOG_PRODUCTS]]],
    [
      '/brands/4/11/products',
      [[screens.MAIN_APP, screens.HOME, screens.HOME_CATEGORY, screens.HOME_PRODUCTS]],
    ],
    [
      '/profile/orders/12',
      [
        [screens.MAIN_APP, screens.PROFILE],
        [screens.PROFILE_STACK, screens.PROFILE_MY_ORDER, screens.PROFILE_ORDER_INFO],
      ],
    ],
    [
      '/checkout/recipient',
      [
        [screens.MAIN_APP, screens.CART],
        [screens.CART_STACK, screens.CART_CHECKOUT, screens.CART_BUYER],
      ],
    ],
    // What lives only in memory (a list's filters) is not rebuilt: the address opens the
    // screen it was reached from, or the tab below. The code screen takes its flow back from
    // the session's storage, over the log-in screen; the payment page, its order's payment,
    // alone above the tabs, as the order left it.
    [
      '/checkout/payment?type=card&order=12',
      [
        [screens.MAIN_APP, screens.CART],
        [screens.CART_STACK, screens.CART_PAYMENT],
      ],
    ],
    [
      '/profile/code',
      [
        [screens.MAIN_APP, screens.PROFILE],
        [screens.AUTH_STACK, screens.AUTH_LOGIN, screens.AUTH_CONFIRM_CODE],
      ],
    ],
    ['/filters?isMainFilter=true', [[screens.MAIN_APP, screens.HOME]]],
    // A walk screen without its walk shows nothing, so its bare address opens the tab.
    ['/catalog/levels', [[screens.MAIN_APP, screens.CATALOG]]],
  ])('%s rebuilds the screens below it', (path, stacks) => {
    expect(stacksOf(webStateFromPath(path)!)).toEqual(stacks);
  });
});
