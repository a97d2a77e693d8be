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
 * settles when all of it is in or could not be fetched, with whether every one of these
 * screens now draws at once.
 */
export async function preloadScreens(routes: readonly ScreenName[]): Promise<boolean> {
  const drawnAtOnce = await Promise.all(routes.map((route) => preloadLazyScreen(known[route])));
  return drawnAtOnce.every(Boolean);
}

/** Fetches the code of every screen. */
export async function preloadAllScreens(): Promise<void> {
  await preloadScreens(Object.keys(known) as ScreenName[]);
}
