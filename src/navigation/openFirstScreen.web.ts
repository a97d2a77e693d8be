import { getActionFromState } from '@react-navigation/native';

import { appConfig } from '@/api/appConfig';
import { getInitialUrl } from '@/platform/initialUrl';
import { getLaunchPath } from '@/platform/launchPath';

import { NavigationService, navigationRef } from './NavigationService';
import { screens } from './screens';
import { webScreens, webStateFromPath, type WebState } from './webPaths';

function openHome(): void {
  NavigationService.replace(screens.MAIN_APP, { screen: screens.tab.TAB_HOME });
}

type ResetState = Parameters<typeof navigationRef.reset>[0];

/**
 * The tabs replace the start-up screen as one history entry, then a flow stack opens above
 * them as the next, so that the browser's back button leads from the flow to the tab and
 * never to the finished start-up screen.
 */
function restore(state: WebState): void {
  const [tabs, flow] = state.routes;
  if (!tabs) return openHome();
  navigationRef.reset({ index: 0, routes: [tabs] } as ResetState);
  if (!flow) return;
  const action = getActionFromState(
    { routes: [flow] } as Parameters<typeof getActionFromState>[0],
    {
      screens: webScreens,
    },
  );
  if (!action) return;
  // The address of the tabs is written (in a task of its own) before the flow opens.
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    setTimeout(() => navigationRef.dispatch(action), 0);
  });
}

/**
 * After the start-up work the page shows the screen its address names (a reload keeps the
 * shopper where they were); a shop link is opened by the link handling, on the home tab.
 */
export async function openFirstScreen(): Promise<void> {
  const path = getLaunchPath();
  const isShopLink = (await getInitialUrl(appConfig.deepLinkingPrefixes)) !== null;
  const state = path && !isShopLink ? webStateFromPath(path) : undefined;
  if (state) restore(state);
  else openHome();
}
