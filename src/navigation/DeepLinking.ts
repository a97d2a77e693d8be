import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { appConfig } from '@/api/appConfig';
import { getInitialUrl } from '@/platform/initialUrl';

import { DeepLinkingHelper, type LinkAction } from './DeepLinkingHelper';
import { linkingPaths } from './linkingPaths';
import { NavigationService, navigationRef } from './NavigationService';
import type { RootStackParams } from './routeParams';
import { screens } from './screens';

/** The launching link waits for the start; the home data is usually in by then. */
export const LAUNCH_LINK_DELAY_MS = 1750;
/** A later link waits for the reset to the home page to settle. */
export const LATER_LINK_DELAY_MS = 250;

function open(action: LinkAction): void {
  if (action.name === screens.HOME_PRODUCT) NavigationService.navigate(action.name, action.params);
  else NavigationService.navigate(action.name, action.params);
}

function shownRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export class DeepLinking {
  static handleNavigate(link: string, isLaunchLink = false): void {
    const shownRoute = shownRouteName();
    const action = DeepLinkingHelper.getActionFromState(link);

    if (isLaunchLink) {
      // Still on INIT, the link has no effect: opening the tabs above INIT would leave the
      // spinner below them and the initial screen's own switch to the tabs would follow.
      setTimeout(() => {
        if (shownRouteName() !== screens.INIT) open(action);
      }, LAUNCH_LINK_DELAY_MS);
    } else if (shownRoute === screens.HOME) {
      open(action);
    } else {
      NavigationService.resetToScreen([
        { name: screens.MAIN_APP, params: { screen: screens.tab.TAB_HOME } },
      ]);
      setTimeout(() => open(action), LATER_LINK_DELAY_MS);
    }
  }

  static handleInitialNavigate(link: string | null): void {
    if (link != null) DeepLinking.handleNavigate(link, true);
  }

  /** Handles the launching link and every later one; returns the cancellation. */
  static subscribe(): () => void {
    getInitialUrl(appConfig.deepLinkingPrefixes)
      .then((link) => DeepLinking.handleInitialNavigate(link))
      .catch((error: unknown) => console.warn('An error occurred', error));
    return DeepLinking.subscribeToLaterLinks();
  }

  /** Handles the links that come while the app runs; returns the cancellation. */
  static subscribeToLaterLinks(): () => void {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string | null }) => {
      console.log('subscribe', url);
      if (url != null) DeepLinking.handleNavigate(url);
    });
    return () => subscription.remove();
  }

  static readonly linking: LinkingOptions<RootStackParams> = {
    prefixes: appConfig.deepLinkingPrefixes,
    ...linkingPaths,
    // Every link goes through `subscribe`, the launching one included.
    getInitialURL: () => null,
    subscribe: DeepLinking.subscribe,
  };
}
