import { act } from '@testing-library/react-native';

import { NavigationService, navigationRef } from '../NavigationService';
import type { AuthStackParams, RootEntry } from '../routeParams';
import { screens } from '../screens';
import {
  flushDeferred,
  renderTree,
  rootRoutes,
  runSteps,
  shown,
  shownStack,
} from '../testing/tree';

jest.mock('../screenComponents', () => jest.requireActual('../testing/standInScreens'));
jest.useFakeTimers();

const nav = NavigationService;
const tabs = screens.tab;
const onHome: RootEntry = { name: screens.MAIN_APP, params: { screen: tabs.TAB_HOME } };

async function renderOnHome() {
  await renderTree();
  act(() => nav.replace(screens.MAIN_APP, { screen: tabs.TAB_HOME }));
}

describe('NavigationService', () => {
  test('does nothing while the handle is unbound, even once the container appears', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      nav.navigate(screens.MAIN_APP, { screen: tabs.TAB_CART });
      nav.reset(screens.MAIN_APP);
      nav.push(screens.MAIN_APP);
      nav.replace(screens.MAIN_APP);
      nav.resetToScreen([onHome]);
      nav.pop();
      nav.popCount(2);
    }).not.toThrow();

    await renderTree();
    await flushDeferred();
    expect(rootRoutes()).toEqual([screens.INIT]);
  });

  test('navigate and reset wait for the current work; push in the same step goes first', async () => {
    await renderOnHome();
    act(() => {
      nav.navigate(screens.HOME_PRODUCT, { id: 1 });
      expect(shown().name).toBe(screens.HOME);
      nav.push(screens.HOME_PRODUCT, { id: 2 });
    });
    expect(shown()).toEqual({ name: screens.HOME_PRODUCT, params: { id: 2 } });

    await flushDeferred();
    // The deferred navigate found the pushed entry and gave it its parameters.
    expect(shownStack()).toEqual([screens.HOME, screens.HOME_PRODUCT]);
    expect(shown().params).toEqual({ id: 1 });

    act(() => nav.reset(screens.MAIN_APP, { screen: tabs.TAB_CART }));
    expect(shown().name).toBe(screens.HOME_PRODUCT);
    await flushDeferred();
    expect(rootRoutes()).toEqual([screens.MAIN_APP]);
    expect(shown().name).toBe(screens.CART);
  });

  const openAuth = (screen: keyof AuthStackParams) => () =>
    nav.navigate(screens.AUTH_STACK, { screen });

  interface Expected {
    shown: string;
    params?: object;
    stack?: string[];
    root?: string[];
  }

  test.each<[string, (() => void)[], Expected]>([
    [
      'a name that only a hidden tab declares is not found',
      [() => nav.navigate(screens.CATALOG_PRODUCT, { id: 1 })],
      { shown: screens.HOME, stack: [screens.HOME] },
    ],
    [
      'from INIT the home stack is not found',
      [
        () => nav.resetToScreen([{ name: screens.INIT }]),
        () => nav.navigate(screens.HOME_PRODUCT, { id: 1 }),
      ],
      { shown: screens.INIT, root: [screens.INIT] },
    ],
    [
      'a name is looked up outward: the root brings MAIN_APP back above a flow stack',
      [openAuth('AUTH_LOGIN'), () => nav.navigate(screens.MAIN_APP, { screen: tabs.TAB_CATALOG })],
      { shown: screens.CATALOG, root: [screens.MAIN_APP] },
    ],
    [
      'navigate to a route on the stack removes the entries above it',
      [
        () => nav.navigate(screens.HOME_PRODUCTS),
        () => nav.navigate(screens.HOME_PRODUCT, { id: 1 }),
        () => nav.navigate(screens.HOME_PRODUCTS),
      ],
      { shown: screens.HOME_PRODUCTS, stack: [screens.HOME, screens.HOME_PRODUCTS] },
    ],
    [
      'navigate to the shown route gives it the new parameters',
      [
        () =>
          nav.navigate(screens.SEARCH_STACK, { screen: screens.SEARCH_PRODUCT, params: { id: 1 } }),
        () => nav.navigate(screens.SEARCH_PRODUCT, { id: 2 }),
      ],
      { shown: screens.SEARCH_PRODUCT, params: { id: 2 }, stack: [screens.SEARCH_PRODUCT] },
    ],
    ['a tab name shows that tab', [() => nav.navigate(tabs.TAB_CART)], { shown: screens.CART }],
    [
      'a stack route opens at its `screen` with its `params`',
      [
        () =>
          nav.navigate(screens.CART_STACK, {
            screen: screens.CART_PAYMENT,
            params: { type: 'card' },
          }),
      ],
      {
        shown: screens.CART_PAYMENT,
        params: { type: 'card' },
        root: [screens.MAIN_APP, screens.CART_STACK],
      },
    ],
    [
      'an unknown `screen` opens the first route of the stack',
      [() => nav.navigate(screens.AUTH_STACK, { screen: 'NOWHERE' } as never)],
      { shown: screens.AUTH_LOGIN },
    ],
    [
      'push opens a second product page; back returns to the first',
      [
        () => nav.navigate(tabs.TAB_CATALOG),
        () => nav.push(screens.CATALOG_PRODUCT, { id: 1 }),
        () => nav.push(screens.CATALOG_PRODUCT, { id: 2 }),
        () => nav.pop(),
      ],
      {
        shown: screens.CATALOG_PRODUCT,
        params: { id: 1 },
        stack: [screens.CATALOG, screens.CATALOG_PRODUCT],
      },
    ],
    [
      'replace puts a flow stack in the place of the shown one',
      [
        () => nav.navigate(screens.PROFILE_STACK, { screen: screens.PROFILE_MY_DETAIL }),
        () => nav.replace(screens.AUTH_STACK, { screen: screens.AUTH_CONFIRM_CODE }),
      ],
      { shown: screens.AUTH_CONFIRM_CODE, root: [screens.MAIN_APP, screens.AUTH_STACK] },
    ],
    [
      'resetToScreen shows the last entry; back leads to the home tab',
      [
        () =>
          nav.resetToScreen([
            onHome,
            { name: screens.MAIN_APP, params: { screen: tabs.TAB_CATALOG } },
          ]),
        () => expect(shown().name).toBe(screens.CATALOG),
        () => nav.pop(),
      ],
      { shown: screens.HOME },
    ],
    [
      'back from a one-screen flow stack closes it',
      [() => nav.navigate(screens.INFO_STACK, { screen: screens.INFO_CONTACTS }), () => nav.pop()],
      { shown: screens.HOME, root: [screens.MAIN_APP] },
    ],
    [
      'back on another tab shows the home tab',
      [() => nav.navigate(tabs.TAB_PROFILE), () => nav.pop()],
      { shown: screens.HOME },
    ],
    [
      'back with nowhere to go does nothing',
      [() => nav.pop()],
      { shown: screens.HOME, root: [screens.MAIN_APP] },
    ],
    [
      'three steps back from registration close the account stack',
      [
        openAuth('AUTH_LOGIN'),
        () => nav.navigate(screens.AUTH_REGISTER),
        () => nav.navigate(screens.AUTH_PERSONAL_INFO),
        () => nav.popCount(3),
      ],
      { shown: screens.HOME, root: [screens.MAIN_APP] },
    ],
    [
      'three steps back from a new password leave the log-in shown',
      [
        openAuth('AUTH_LOGIN'),
        () => nav.navigate(screens.AUTH_FORGOT_PASSWORD),
        () => nav.navigate(screens.AUTH_CONFIRM_CODE),
        () => nav.navigate(screens.AUTH_FORGOT_NEW_PASSWORD),
        () => nav.popCount(3),
      ],
      { shown: screens.AUTH_LOGIN, stack: [screens.AUTH_LOGIN] },
    ],
  ])('%s', async (_name, steps, expected) => {
    await renderOnHome();
    await runSteps(steps);

    const seen = {
      shown: shown().name,
      params: expected.params && shown().params,
      stack: expected.stack && shownStack(),
      root: expected.root && rootRoutes(),
    };
    expect(seen).toEqual({ params: undefined, stack: undefined, root: undefined, ...expected });
  });
});
