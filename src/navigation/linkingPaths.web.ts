import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import { getLaunchPath } from '@/platform/launchPath';

import type { RootStackParams } from './routeParams';
import { screens } from './screens';
import { webPathFromState, webScreens, webStateFromPath } from './webPaths';

type Paths = Pick<
  LinkingOptions<RootStackParams>,
  'config' | 'getPathFromState' | 'getStateFromPath'
>;

/** Every screen has a readable address, and an address rebuilds the screens that lead to it. */
export const linkingPaths: Paths = {
  config: { screens: webScreens },
  getStateFromPath: (path) => webStateFromPath(path),
  // While the start-up runs, the address stays the one the page was opened at.
  getPathFromState: (state) =>
    findFocusedRoute(state)?.name === screens.INIT
      ? (getLaunchPath() ?? '/')
      : webPathFromState(state),
};
