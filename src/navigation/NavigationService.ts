import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import { backThroughBrowser } from '@/platform/browserHistory';

import { findNavigator } from './routeLookup';
import type { ParamsArg, RootEntry, RootStackParams, RouteName } from './routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParams>();

/** Sends `action` to the navigator that declares `name`; nothing when none does. */
function dispatchTo(name: RouteName, action: NavigationAction, stackOnly = false): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const target = root ? findNavigator(root, name) : undefined;
  if (!target || (stackOnly && target.type !== 'stack')) return;
  navigationRef.dispatch({ ...action, target: target.key });
}

// Deferred calls run once the current work is done, so a store may set its fields and
// navigate in the same step; the target screen is then built with the new fields.
function later(run: () => void): void {
  if (!navigationRef.isReady()) return;
  setTimeout(run, 0);
}

function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export const NavigationService = {
  navigationRef,

  navigate<R extends RouteName>(name: R, ...[params]: ParamsArg<R>): void {
    // pop: an entry already on the stack is brought back up instead of pushing a copy.
    later(() => dispatchTo(name, CommonActions.navigate(name, params, { pop: true })));
  },

  push<R extends RouteName>(name: R, ...[params]: ParamsArg<R>): void {
    dispatchTo(name, StackActions.push(name, params), true);
  },

  replace<R extends RouteName>(name: R, ...[params]: ParamsArg<R>): void {
    dispatchTo(name, StackActions.replace(name, params), true);
  },

  reset<R extends keyof RootStackParams>(name: R, ...[params]: ParamsArg<R>): void {
    later(() => NavigationService.resetToScreen([{ name, params } as RootEntry]));
  },

  resetToScreen(entries: RootEntry[]): void {
    if (!navigationRef.isReady() || entries.length === 0) return;
    navigationRef.reset({ index: entries.length - 1, routes: entries });
  },

  pop,

  /** The header's back: one screen back, through the browser where the page's own history ends. */
  back(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack() && backThroughBrowser()) return;
    NavigationService.pop();
  },

  popCount(count: number): void {
    for (let step = 0; step < count; step += 1) pop();
  },
};
