// The web app's addresses: a readable path for every screen, and the navigation state that a
// path stands for. Pure (no app state, no React Native), so the server can map a path too.
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type PathConfigMap,
} from '@react-navigation/core';

import type {
  AuthStackParams,
  CartTabStackParams,
  CatalogStackParams,
  CheckoutStackParams,
  FilterStackParams,
  HomeListRouteParams,
  HomeStackParams,
  InfoStackParams,
  ProfileStackParams,
  ProfileTabStackParams,
  RootStackParams,
  ScreenName,
  ScreenParams,
  SearchStackParams,
  TabParams,
} from './routeParams';
import { screens } from './screens';

const byNumber = { id: Number };
// A product's id that is not a number stays as it was written, so the address keeps it and
// the page says the product is not found.
const byProductId = { id: (text: string) => (/^\d+$/.test(text) ? Number(text) : text) };
const byFlag = (value: string) => value === 'true';

/** Every screen of a stack's parameters, so a screen added to a stack cannot go without a path. */
type StackPaths<P extends object> = Required<PathConfigMap<P>>;
type TabName = keyof TabParams;
type FlowName = Exclude<keyof RootStackParams, 'INIT' | 'MAIN_APP'>;

const { TAB_HOME, TAB_CATALOG, TAB_CART, TAB_PROFILE } = screens.tab;

/** Each tab's stack: its path and the path of every screen it declares. */
const tabStacks = {
  [TAB_HOME]: {
    path: '',
    screens: {
      [screens.HOME]: '',
      [screens.HOME_CATEGORY]: 'categories',
      [screens.HOME_PRODUCTS]: 'products',
      [screens.HOME_PRODUCT]: { path: 'product/:id', parse: byProductId },
    } satisfies StackPaths<HomeStackParams>,
  },
  [TAB_CATALOG]: {
    path: 'catalog',
    screens: {
      [screens.CATALOG]: '',
      [screens.CATALOG_SUB_CATEGORY]: 'levels',
      [screens.CATALOG_PRODUCTS]: 'products',
      [screens.CATALOG_PRODUCT]: { path: 'product/:id', parse: byProductId },
    } satisfies StackPaths<CatalogStackParams>,
  },
  [TAB_CART]: {
    path: 'cart',
    screens: { [screens.CART]: '' } satisfies StackPaths<CartTabStackParams>,
  },
  [TAB_PROFILE]: {
    path: 'profile',
    screens: { [screens.PROFILE]: '' } satisfies StackPaths<ProfileTabStackParams>,
  },
} satisfies Record<TabName, unknown>;

/**
 * Each flow stack above the tabs: the tab it opens over (what an address of the flow rebuilds
 * below it), and the path of every screen it declares.
 */
const flowStacks = {
  [screens.AUTH_STACK]: {
    over: TAB_PROFILE,
    paths: {
      screens: {
        [screens.AUTH_LOGIN]: 'profile/sign-in',
        [screens.AUTH_REGISTER]: 'profile/sign-up',
        [screens.AUTH_CONFIRM_CODE]: 'profile/code',
        [screens.AUTH_PERSONAL_INFO]: 'profile/sign-up/personal-details',
        [screens.AUTH_FORGOT_PASSWORD]: 'profile/password-reset',
        [screens.AUTH_FORGOT_NEW_PASSWORD]: 'profile/password-reset/new-password',
      } satisfies StackPaths<AuthStackParams>,
    },
  },
  [screens.PROFILE_STACK]: {
    over: TAB_PROFILE,
    paths: {
      screens: {
        [screens.PROFILE_MY_DETAIL]: 'profile/details',
        [screens.PROFILE_MY_ADDRESS_DELIVERY]: 'profile/address',
        [screens.PROFILE_SEARCH_ADDRESS]: 'profile/address/search',
        [screens.PROFILE_MY_ORDER]: 'profile/orders',
        [screens.PROFILE_ORDER_INFO]: { path: 'profile/orders/:id', parse: byNumber },
        [screens.PROFILE_FAVOURITES]: 'profile/favourites',
        [screens.PROFILE_PRODUCT]: { path: 'profile/favourites/product/:id', parse: byNumber },
      } satisfies StackPaths<ProfileStackParams>,
    },
  },
  [screens.INFO_STACK]: {
    over: TAB_PROFILE,
    paths: {
      screens: {
        [screens.INFO_DELIVERY_PAYMENT]: 'profile/delivery-and-payment',
        [screens.INFO_WARRANTIES_RETURN]: 'profile/warranties-and-returns',
        [screens.INFO_CONTACTS]: 'profile/contacts',
        [screens.INFO_AGENCY]: 'profile/distributors',
        [screens.INFO_TOWN_FILTER]: 'profile/distributors/towns',
        [screens.INFO_PRIVACY_POLICY]: 'profile/privacy-policy',
      } satisfies StackPaths<InfoStackParams>,
    },
  },
  [screens.CART_STACK]: {
    over: TAB_CART,
    paths: {
      path: 'checkout',
      screens: {
        [screens.CART_CHECKOUT]: '',
        [screens.CART_ADDRESS_METHOD_DELIVERY]: 'delivery',
        [screens.CART_NEW_ADDRESS]: 'address',
        [screens.CART_SEARCH_ADDRESS]: 'address/search',
        [screens.CART_SDEK]: 'pickup-point',
        [screens.CART_SEARCH_CITY]: 'pickup-point/city',
        [screens.CART_BUYER]: 'recipient',
        [screens.CART_METHOD_PAYMENT]: 'payment-method',
        [screens.CART_PAYMENT]: 'payment',
      } satisfies StackPaths<CheckoutStackParams>,
    },
  },
  [screens.CATALOG_FILTER_STACK]: {
    over: TAB_HOME,
    paths: {
      path: 'filters',
      screens: {
        [screens.CATALOG_FILTER]: {
          path: '',
          parse: { disableBrand: byFlag, isMainFilter: byFlag },
        },
        [screens.CATALOG_FILTER_VALUE]: { path: 'value', parse: { isMainFilter: byFlag } },
      } satisfies StackPaths<FilterStackParams>,
    },
  },
  [screens.SEARCH_STACK]: {
    over: TAB_HOME,
    paths: {
      path: 'search',
      screens: {
        [screens.SEARCH_PRODUCTS]: { path: '', parse: { isMainFilter: byFlag } },
        [screens.SEARCH_PRODUCT]: { path: 'product/:id', parse: byProductId },
      } satisfies StackPaths<SearchStackParams>,
    },
  },
} satisfies Record<FlowName, { over: TabName; paths: object }>;

/** The path of each screen; the walks of the category tree and shop links are written below. */
export const webScreens: PathConfigMap<RootStackParams> = {
  [screens.MAIN_APP]: { path: '', screens: tabStacks },
  ...(Object.fromEntries(
    Object.entries(flowStacks).map(([flow, { paths }]) => [flow, paths]),
  ) as PathConfigMap<RootStackParams>),
};

const config = { screens: webScreens };

type Leaf = { [S in ScreenName]: { name: S; params?: ScreenParams[S] } }[ScreenName];

/** The tab whose stack shows a screen, or the flow stack above the tabs and its tab below. */
type Place = { tab: TabName } | { flow: FlowName; over: TabName };

/** Each screen's place, read off the stacks that declare it above. */
const places = new Map<string, Place>([
  ...Object.entries(tabStacks).flatMap(([tab, stack]) =>
    Object.keys(stack.screens).map((name): [string, Place] => [name, { tab: tab as TabName }]),
  ),
  ...Object.entries(flowStacks).flatMap(([flow, { over, paths }]) =>
    Object.keys(paths.screens).map((name): [string, Place] => [
      name,
      { flow: flow as FlowName, over },
    ]),
  ),
]);

function placeOf(name: ScreenName): Place {
  const place = places.get(name);
  // The compiler holds every stack's screens to a path above, so this is a broken build.
  if (!place) throw new Error(`no stack declares the screen ${name}`);
  return place;
}

const tabFirstScreen: Record<TabName, ScreenName> = {
  [TAB_HOME]: screens.HOME,
  [TAB_CATALOG]: screens.CATALOG,
  [TAB_CART]: screens.CART,
  [TAB_PROFILE]: screens.PROFILE,
};

/**
 * Screens whose state an address cannot rebuild: what they show lives only in the session
 * (the personal details of a new account, the list a filter belongs to; the code screen and
 * the payment page take their flow back from the session's storage themselves). A reload on
 * one of them opens the screen it was reached from, or the tab below its flow.
 */
const cameFrom: Partial<Record<ScreenName, ScreenName | null>> = {
  [screens.CART_SDEK]: screens.CART_ADDRESS_METHOD_DELIVERY,
  [screens.CART_SEARCH_CITY]: screens.CART_ADDRESS_METHOD_DELIVERY,
  [screens.AUTH_PERSONAL_INFO]: screens.AUTH_REGISTER,
  [screens.AUTH_FORGOT_NEW_PASSWORD]: screens.AUTH_FORGOT_PASSWORD,
  [screens.CATALOG_FILTER]: null,
  [screens.CATALOG_FILTER_VALUE]: null,
};

/** The screens a shopper passes on the way to a screen of the same stack, in order. */
function screensBelow(leaf: Leaf): Leaf[] {
  switch (leaf.name) {
    case screens.CATALOG_PRODUCTS: {
      const walk = leaf.params?.walk ?? [];
      return walk.length > 1
        ? [{ name: screens.CATALOG_SUB_CATEGORY, params: { walk: walk.slice(0, -1) } }]
        : [];
    }
    case screens.HOME_PRODUCTS: {
      const walk = leaf.params?.walk;
      if (!walk) return [];
      const brand = leaf.params?.brand;
      const above = walk.slice(0, -1);
      if (brand === undefined && above.length === 0) return [];
      return [{ name: screens.HOME_CATEGORY, params: { brand, walk: above } }];
    }
    case screens.PROFILE_ORDER_INFO:
      return [{ name: screens.PROFILE_MY_ORDER }];
    case screens.PROFILE_PRODUCT:
      return [{ name: screens.PROFILE_FAVOURITES }];
    case screens.INFO_TOWN_FILTER:
      return [{ name: screens.INFO_AGENCY }];
    case screens.SEARCH_PRODUCT:
      return [{ name: screens.SEARCH_PRODUCTS }];
    case screens.AUTH_CONFIRM_CODE:
      return [{ name: screens.AUTH_LOGIN }];
    case screens.CART_CHECKOUT:
    // The order is made: the checkout that made it is gone with the cart it held.
    case screens.CART_PAYMENT:
      return [];
    default:
      return leaf.name.startsWith('CART_') ? [{ name: screens.CART_CHECKOUT }] : [];
  }
}

/** Walk screens show nothing without their place in the tree; such an address opens the tab. */
function standsAlone(leaf: Leaf): boolean {
  switch (leaf.name) {
    case screens.CATALOG_SUB_CATEGORY:
    case screens.CATALOG_PRODUCTS:
      return (leaf.params?.walk?.length ?? 0) > 0;
    case screens.HOME_CATEGORY:
      return leaf.params?.brand !== undefined || (leaf.params?.walk?.length ?? 0) > 0;
    case screens.HOME_PRODUCTS:
      return leaf.params?.promotion !== undefined || (leaf.params?.walk?.length ?? 0) > 0;
    default:
      return true;
  }
}

type StateRoute = {
  name: string;
  params?: object;
  state?: { index: number; routes: StateRoute[] };
};

/** The state that an address rebuilds: the tabs at the bottom, a flow stack above them. */
export interface WebState {
  index: number;
  routes: StateRoute[];
}

function stackOf(leaves: Leaf[]): { index: number; routes: StateRoute[] } {
  return { index: leaves.length - 1, routes: leaves.map(({ name, params }) => ({ name, params })) };
}

function tabsShowing(tab: TabName, leaves: Leaf[]): StateRoute {
  const first: Leaf = { name: tabFirstScreen[tab] } as Leaf;
  const stack = leaves[0]?.name === first.name ? leaves : [first, ...leaves];
  return {
    name: screens.MAIN_APP,
    state: { index: 0, routes: [{ name: tab, state: stackOf(stack) }] },
  };
}

/** The whole state for a screen the shopper stands on: what lies below it, then the screen. */
export function stateForScreen(leaf: Leaf): WebState {
  const back = cameFrom[leaf.name];
  if (back === null || !standsAlone(leaf))
    return stateForScreen({ name: tabFirstScreen[tabOf(leaf)] } as Leaf);
  if (back !== undefined) return stateForScreen({ name: back } as Leaf);
  const leaves = [...screensBelow(leaf), leaf];
  const place = placeOf(leaf.name);
  if ('tab' in place) return { index: 0, routes: [tabsShowing(place.tab, leaves)] };
  return {
    index: 1,
    routes: [tabsShowing(place.over, []), { name: place.flow, state: stackOf(leaves) }],
  };
}

function tabOf(leaf: Leaf): TabName {
  const place = placeOf(leaf.name);
  return 'tab' in place ? place.tab : place.over;
}

// Walks of the category tree: each level's id, in order.
const ids = (text: string) => text.split('/').filter(Boolean).map(Number);
const walkPath = (walk: readonly number[]) => walk.map((id) => `/${id}`).join('');

const walkAddresses: { pattern: RegExp; leaf: (match: RegExpExecArray) => Leaf }[] = [
  {
    pattern: /^\/catalog((?:\/\d+)+)\/products$/,
    leaf: (m) => ({ name: screens.CATALOG_PRODUCTS, params: { walk: ids(m[1]!) } }),
  },
  {
    pattern: /^\/catalog((?:\/\d+)+)$/,
    leaf: (m) => ({ name: screens.CATALOG_SUB_CATEGORY, params: { walk: ids(m[1]!) } }),
  },
  {
    pattern: /^\/brands\/(\d+)((?:\/\d+)*)\/products$/,
    leaf: (m) => ({
      name: screens.HOME_PRODUCTS,
      params: { brand: Number(m[1]), walk: ids(m[2]!) },
    }),
  },
  {
    pattern: /^\/brands\/(\d+)((?:\/\d+)*)$/,
    leaf: (m) => ({
      name: screens.HOME_CATEGORY,
      params: { brand: Number(m[1]), walk: ids(m[2]!) },
    }),
  },
  {
    pattern: /^\/categories((?:\/\d+)+)\/products$/,
    leaf: (m) => ({ name: screens.HOME_PRODUCTS, params: { walk: ids(m[1]!) } }),
  },
  {
    pattern: /^\/categories((?:\/\d+)+)$/,
    leaf: (m) => ({ name: screens.HOME_CATEGORY, params: { walk: ids(m[1]!) } }),
  },
  {
    pattern: /^\/promotions\/(\d+)$/,
    leaf: (m) => ({ name: screens.HOME_PRODUCTS, params: { promotion: Number(m[1]) } }),
  },
];

/** The path of a walk screen, a promotion's list or a product opened by a shop link. */
function ownPathOf(leaf: Leaf): string | undefined {
  switch (leaf.name) {
    case screens.CATALOG_SUB_CATEGORY:
      return leaf.params?.walk?.length ? `/catalog${walkPath(leaf.params.walk)}` : undefined;
    case screens.CATALOG_PRODUCTS:
      return leaf.params?.walk?.length
        ? `/catalog${walkPath(leaf.params.walk)}/products`
        : undefined;
    case screens.HOME_CATEGORY:
    case screens.HOME_PRODUCTS: {
      const params: HomeListRouteParams = leaf.params ?? {};
      const tail = leaf.name === screens.HOME_PRODUCTS ? '/products' : '';
      if (params.promotion !== undefined) return `/promotions/${params.promotion}`;
      if (params.brand !== undefined)
        return `/brands/${params.brand}${walkPath(params.walk ?? [])}${tail}`;
      return params.walk?.length ? `/categories${walkPath(params.walk)}${tail}` : undefined;
    }
    case screens.HOME_PRODUCT:
      // Kept as the shop's own link, unencoded, so that a reload opens the same product.
      return typeof leaf.params?.path === 'string' ? `/katalog/${leaf.params.path}` : undefined;
    default:
      return undefined;
  }
}

type NavigationStateLike = Parameters<typeof getPathFromState>[0];

/** The address of the screen shown in `state`. */
export function webPathFromState(state: NavigationStateLike): string {
  const route = findFocusedRoute(state);
  const own = route && ownPathOf({ name: route.name, params: route.params } as Leaf);
  return own ?? getPathFromState(state, config);
}

/** A screen an address names, with its parameters. */
export type AddressScreen = Leaf;

/** The address of a screen, as the browser shows it once the screen is open. */
export function webPathOf(screen: Leaf): string {
  return webPathFromState(stateForScreen(screen) as unknown as NavigationStateLike);
}

/** The screen that an address names, or undefined for an address of no screen. */
export function screenAtPath(path: string): Leaf | undefined {
  const [withoutQuery = ''] = path.split(/[?#]/);
  const plain = withoutQuery.length > 1 ? withoutQuery.replace(/\/+$/, '') : withoutQuery;
  const link = /^\/katalog\/(.+)$/.exec(path.split('#')[0] ?? '');
  if (link) return { name: screens.HOME_PRODUCT, params: { path: link[1]! } };
  for (const { pattern, leaf } of walkAddresses) {
    const match = pattern.exec(plain);
    if (match) return leaf(match);
  }
  const state = getStateFromPath(path, config);
  const route = state && findFocusedRoute(state);
  if (!route) return undefined;
  return { name: route.name, params: route.params } as Leaf;
}

/** The screen shown in a state that an address rebuilds. */
export function shownScreen(state: WebState): Leaf {
  let route: StateRoute | undefined = state.routes[state.index];
  while (route?.state) route = route.state.routes[route.state.index];
  return { name: route?.name, params: route?.params } as Leaf;
}

/** Whether an address is the app's: a screen's, or a shop link (the bare prefix opens the catalog). */
export function isAppAddress(path: string): boolean {
  return path.startsWith('/katalog/') || screenAtPath(path) !== undefined;
}

/** The navigation state that an address rebuilds, with the screens that lead to it below. */
export function webStateFromPath(path: string): WebState | undefined {
  const leaf = screenAtPath(path);
  return leaf && stateForScreen(leaf);
}
