import { preloadLazyScreen } from './lazyScreen';
import type { ScreenName } from './routeParams';
import type { ScreenComponents } from './screenTypes';

let known: ScreenComponents = {};

/** Told the app's screens once, so that a screen can ask for another screen's code ahead. */
export function knowScreens(components: ScreenComponents): void {
  known = components;
}

/**
 * Starts fetching the code of these routes' screens before the shopper opens one of them;
 * settles when all of it is in.
 */
export async function preloadScreens(routes: readonly ScreenName[]): Promise<void> {
  await Promise.all(routes.map((route) => preloadLazyScreen(known[route])));
}

/** Fetches the code of every screen. */
export function preloadAllScreens(): Promise<void> {
  return preloadScreens(Object.keys(known) as ScreenName[]);
}
