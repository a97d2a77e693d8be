import { getActionFromState } from '@react-navigation/native';

import { appConfig } from '@/api/appConfig';
import { isReturningPage } from '@/platform/browserHistory';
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
  // A reload (or a return by the browser's back or forward) finds the entries below in place,
  // made when the page was first opened: the screens are laid out again on this entry alone.
  if (isReturningPage()) {
    navigationRef.reset(state as ResetState);
    return;
  }
  // A screen deep in a tab's own stack opens as the next entry above the screens below it, as a
  // flow does above the tabs: the header's back and the browser's then lead to the same entry.
  const { below, top } = splitTabStack(tabs);
  navigationRef.reset({ index: 0, routes: [below] } as ResetState);
  const next = flow ?? top;
  if (!next) return;
  const action = getActionFromState(
    { routes: [next] } as Parameters<typeof getActionFromState>[0],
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

type TabsRoute = WebState['routes'][number];

/** The tabs with the shown tab's stack less its top screen, and that screen alone, if any. */
function splitTabStack(tabs: TabsRoute): { below: TabsRoute; top: TabsRoute | null } {
  const tab = tabs.state?.routes[0];
  const stack = tab?.state;
  if (!tab || !stack || stack.routes.length < 2) return { below: tabs, top: null };
  const withStack = (routes: typeof stack.routes): TabsRoute => ({
    ...tabs,
    state: { index: 0, routes: [{ ...tab, state: { index: routes.length - 1, routes } }] },
  });
  return { below: withStack(stack.routes.slice(0, -1)), top: withStack(stack.routes.slice(-1)) };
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
