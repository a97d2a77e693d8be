import type {
  HomeListRouteParams,
  ProductRouteParams,
  WalkRouteParams,
} from '@/navigation/routeParams';
import { screens } from '@/navigation/screens';
import {
  screenAtPath,
  shownScreen,
  stateForScreen,
  type AddressScreen,
  type WebState,
} from '@/navigation/webPaths';
import { loadedProductPage } from '@/screens/common/product/loadProductPage';
import { productIdOf } from '@/screens/common/product/productRoute';

import type { RootStore } from './RootStore';
import type { ScreenHandoff } from './screenHandoff';

/** What a page's drawing loaded beyond the stores. */
export interface PreparedPage {
  /** Whether what the address names exists: a page of something missing answers 404. */
  found: boolean;
  /** The state of the shown screen's own, when it keeps one (the product page). */
  handoff: ScreenHandoff | null;
  /** Whether the home page's data is in: the home tab shows nothing else. */
  home: boolean;
}

type Preparation = (stores: RootStore, screen: AddressScreen) => Promise<PreparedPage>;

const shown = (found = true): PreparedPage => ({ found, handoff: null, home: false });
const withHome = (found = true): PreparedPage => ({ found, handoff: null, home: true });

async function catalogLevel(stores: RootStore, { walk = [] }: WalkRouteParams = {}) {
  const { catalogStore } = stores;
  await catalogStore.restoreWalk(walk, false);
  return shown(catalogStore.holdsLevels(walk) && catalogStore.categoryById !== undefined);
}

async function catalogList(stores: RootStore, { walk = [] }: WalkRouteParams = {}) {
  const { catalogStore } = stores;
  await catalogStore.restoreWalk(walk, true);
  if (catalogStore.subCategory?.id !== walk.at(-1)) return shown(false);
  await catalogStore.getProducts();
  return shown();
}

// The home tab's walks and lists name their brand, category or promotion by the home data.
async function homeLevel(stores: RootStore, { brand, walk = [] }: HomeListRouteParams = {}) {
  const { mainStore } = stores;
  await mainStore.init();
  await mainStore.restoreWalk({ brand, walk }, false);
  const keys = brand === undefined ? walk : [-brand, ...walk];
  return withHome(mainStore.holdsLevels(keys) && mainStore.categoryById !== undefined);
}

async function homeList(stores: RootStore, place: HomeListRouteParams = {}) {
  const { mainStore } = stores;
  await mainStore.init();
  if (place.promotion !== undefined) {
    await mainStore.restorePromotion(place.promotion);
    return withHome();
  }
  const walk = place.walk ?? [];
  await mainStore.restoreWalk({ brand: place.brand, walk }, true);
  return withHome(mainStore.subCategory?.id === walk.at(-1));
}

// The product page keeps what it shows in a state of its own, handed to it when first drawn.
async function productPage({ catalogStore }: RootStore, screen: AddressScreen) {
  const params = screen.params as ProductRouteParams | undefined;
  const state = await loadedProductPage(catalogStore, productIdOf(params), params?.path);
  return {
    found: state.product !== null && !state.linkError && state.failure === null,
    handoff: { key: state.key, state },
    home: false,
  };
}

/** The screens the shop server draws, each loading what it shows when opened at its address. */
const preparations: Partial<Record<AddressScreen['name'], Preparation>> = {
  [screens.HOME]: async ({ mainStore }) => {
    await mainStore.init();
    return withHome();
  },
  [screens.CATALOG]: async ({ catalogStore }) => {
    await catalogStore.getCategory();
    return shown();
  },
  [screens.CATALOG_SUB_CATEGORY]: (stores, screen) =>
    catalogLevel(stores, screen.params as WalkRouteParams | undefined),
  [screens.CATALOG_PRODUCTS]: (stores, screen) =>
    catalogList(stores, screen.params as WalkRouteParams | undefined),
  [screens.HOME_PRODUCT]: productPage,
  [screens.CATALOG_PRODUCT]: productPage,
  [screens.SEARCH_PRODUCT]: productPage,
  [screens.HOME_CATEGORY]: (stores, screen) =>
    homeLevel(stores, screen.params as HomeListRouteParams | undefined),
  [screens.HOME_PRODUCTS]: (stores, screen) =>
    homeList(stores, screen.params as HomeListRouteParams | undefined),
};

/** Whether the shop server draws the screen an address shows. */
export function isDrawnScreen(screen: AddressScreen): boolean {
  return preparations[screen.name] !== undefined;
}

/**
 * Loads into `stores` what the screen shows when a page opens at its address, as the screen
 * itself would on opening; null for a screen that only the browser draws.
 */
export function preparePage(
  stores: RootStore,
  screen: AddressScreen,
): Promise<PreparedPage> | null {
  return preparations[screen.name]?.(stores, screen) ?? null;
}

/** A page the shop server draws, as its address opens it: where it stands, what it loaded. */
export interface DrawnStart {
  state: WebState;
  prepared: PreparedPage;
}

/**
 * Loads what the page at `path` shows, as its drawing does; null for an address of no screen
 * or of a screen that only the browser draws.
 */
export async function prepareAddress(stores: RootStore, path: string): Promise<DrawnStart | null> {
  const screen = screenAtPath(path);
  if (!screen) return null;
  const state = stateForScreen(screen);
  const prepared = preparePage(stores, shownScreen(state));
  return prepared ? { state, prepared: await prepared } : null;
}

/** Every screen in a state, the ones below the shown one included. */
export function screensOf(state: WebState): AddressScreen['name'][] {
  type Route = WebState['routes'][number];
  const names = (route: Route): AddressScreen['name'][] =>
    route.state ? route.state.routes.flatMap(names) : [route.name as AddressScreen['name']];
  return state.routes.flatMap(names);
}
