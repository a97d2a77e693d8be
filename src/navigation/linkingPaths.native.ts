import { findFocusedRoute, getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParams } from './routeParams';
import { screens } from './screens';

type Paths = Pick<LinkingOptions<RootStackParams>, 'config' | 'getPathFromState'>;

/** Only the product page has an address: the shop's own link to it. */
export const linkingPaths: Paths = {
  config: {
    screens: {
      [screens.MAIN_APP]: {
        screens: {
          [screens.tab.TAB_HOME]: {
            screens: { [screens.HOME_PRODUCT]: 'katalog/:path?' },
          },
        },
      },
    },
  },
  // A product opened by a link keeps that link, unencoded.
  getPathFromState: (state, options) => {
    const route = findFocusedRoute(state);
    const params = route?.params as { path?: unknown } | undefined;
    if (route?.name === screens.HOME_PRODUCT && typeof params?.path === 'string') {
      return `/katalog/${params.path}`;
    }
    return getPathFromState(state, options);
  },
};
