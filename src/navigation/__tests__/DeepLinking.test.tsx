import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConfig } from '@/api/appConfig';

import { DeepLinking, LATER_LINK_DELAY_MS, LAUNCH_LINK_DELAY_MS } from '../DeepLinking';
import { NavigationService } from '../NavigationService';
import { screens } from '../screens';
import { flushDeferred, renderTree, rootRoutes, shown, shownStack } from '../testing/tree';

jest.mock('../screenComponents', () => jest.requireActual('../testing/standInScreens'));
jest.useFakeTimers();

afterEach(() => jest.restoreAllMocks());

const [site, api] = appConfig.deepLinkingPrefixes as [string, string];
const productLink = `${site}gel-laki/base-coat`;
const productPage = { name: screens.HOME_PRODUCT, params: { path: 'gel-laki/base-coat' } };

async function renderOnHome() {
  await renderTree();
  act(() => NavigationService.replace(screens.MAIN_APP, { screen: screens.tab.TAB_HOME }));
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flushDeferred();
}

describe('DeepLinking', () => {
  test('the launching link opens the product page 1750 ms after the start', async () => {
    await renderOnHome();
    act(() => DeepLinking.handleInitialNavigate(productLink));

    await wait(LAUNCH_LINK_DELAY_MS - 1);
    expect(shown().name).toBe(screens.HOME);
    await wait(1);
    expect(shown()).toEqual(productPage);
    expect(shownStack()).toEqual([screens.HOME, screens.HOME_PRODUCT]);
  });

  test.each([
    ['a product link', productLink],
    ['a catalog link', site],
  ])('%s that launched the app has no effect while INIT is still shown', async (_case, link) => {
    await renderTree();
    act(() => DeepLinking.handleInitialNavigate(link));
    await wait(LAUNCH_LINK_DELAY_MS);
    expect(rootRoutes()).toEqual([screens.INIT]);
  });

  test('a link on the home page opens the product at once, without a reset', async () => {
    await renderOnHome();
    const reset = jest.spyOn(NavigationService, 'resetToScreen');
    act(() => DeepLinking.handleNavigate(`${api}gel-laki/base-coat`));
    await flushDeferred();
    expect(shown()).toEqual(productPage);
    expect(reset).not.toHaveBeenCalled();
  });

  test('a link on a checkout screen shows the home page, then the product 250 ms later', async () => {
    await renderOnHome();
    act(() => NavigationService.navigate(screens.CART_STACK, { screen: screens.CART_CHECKOUT }));
    await flushDeferred();
    expect(shown().name).toBe(screens.CART_CHECKOUT);

    act(() => DeepLinking.handleNavigate(productLink));
    expect(rootRoutes()).toEqual([screens.MAIN_APP]);
    expect(shown().name).toBe(screens.HOME);

    await wait(LATER_LINK_DELAY_MS - 1);
    expect(shown().name).toBe(screens.HOME);
    await wait(1);
    expect(shown()).toEqual(productPage);
  });

  test('a link without a product path opens the catalog tab', async () => {
    await renderOnHome();
    act(() => DeepLinking.handleNavigate(site));
    await flushDeferred();
    expect(shown().name).toBe(screens.CATALOG);
  });

  test('the subscription hands over the launching link and every later one', async () => {
    const handle = jest.spyOn(DeepLinking, 'handleNavigate').mockImplementation(() => undefined);
    const remove = jest.fn();
    let deliver: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(productLink);
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      deliver = listener;
      return { remove } as never;
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    const cancel = DeepLinking.subscribe();
    await act(async () => undefined);
    expect(handle).toHaveBeenCalledWith(productLink, true);

    deliver({ url: site });
    deliver({ url: null as never });
    expect(handle).toHaveBeenCalledTimes(2);
    expect(handle).toHaveBeenLastCalledWith(site);
    expect(console.log).toHaveBeenCalledWith('subscribe', null);

    cancel();
    expect(remove).toHaveBeenCalled();
  });

  test('a failed launch-link query is only reported', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    DeepLinking.subscribe()();
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });

  test.each([
    [
      'a product opened by a link keeps the link path',
      { path: 'gel/base?x=1' },
      '/katalog/gel/base?x=1',
    ],
    ['a product opened by id', { id: 5 }, '/katalog/?id=5'],
  ])('page address: %s', (_case, params, address) => {
    const state = {
      routes: [
        {
          name: screens.MAIN_APP,
          state: {
            routes: [
              {
                name: screens.tab.TAB_HOME,
                state: {
                  index: 1,
                  routes: [{ name: screens.HOME }, { name: screens.HOME_PRODUCT, params }],
                },
              },
            ],
          },
        },
      ],
    };
    const { getPathFromState, config } = DeepLinking.linking;
    expect(getPathFromState?.(state, config)).toBe(address);
  });
});
