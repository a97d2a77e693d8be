import { preloadLazyScreen } from './lazyScreen';
import type { ScreenName } from './routeParams';
import type { ScreenComponents } from './screenTypes';

let known: ScreenComponents = {};

/** Told the app's screens once, so that a screen can ask for another screen's code ahead. */
export function knowScreens(components: ScreenComponents): void {
  known = components;
}

/** Starts fetching the code of these routes' screens before the shopper opens one of them. */
export function preloadScreens(routes: readonly ScreenName[]): void {
  for (const route of routes) preloadLazyScreen(known[route]);
}
