import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

function isBuilt(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && state.stale === false;
}

/** The navigators that show the current screen, innermost first (only built ones). */
export function shownNavigators(root: NavigationState): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: AnyState | undefined = root;
  while (isBuilt(state)) {
    chain.unshift(state);
    state = state.routes[state.index]?.state;
  }
  return chain;
}

/**
 * The navigator that handles a call for `name`: the innermost shown navigator that declares it.
 * Screens of navigators that are not shown are not found.
 */
export function findNavigator(root: NavigationState, name: string): NavigationState | undefined {
  return shownNavigators(root).find((state) => state.routeNames.includes(name));
}
