import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLinkSubscription } from '@/platform/useLinkSubscription';
import { PushConsentSheet } from '@/screens/common/PushConsentSheet';
import { Colors } from '@/ui/Colors';

import { DeepLinking } from './DeepLinking';
import { documentTitle } from './documentTitle';
import { InitScreen } from './InitScreen';
import { navigationRef } from './NavigationService';
import type { RootStackParams } from './routeParams';
import type { RouteStack } from './routeStack';
import { screens } from './screens';
import type { WebState } from './webPaths';
import {
  authStack,
  checkoutStack,
  filterStack,
  infoStack,
  profileStack,
  searchStack,
} from './stacks';
import { Tabs, hasTabs } from './Tabs';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white },
};

// The launch starts at INIT, whatever the page's address on the web says.
const launchState = { routes: [{ name: screens.INIT }] };

// The browser's title follows the screen shown, as each screen names itself.
const documentTitleOptions = {
  formatter: (options: { title?: string } | undefined) => documentTitle(options?.title),
};

const flowStacks: { name: keyof RootStackParams; stack: RouteStack }[] = [
  { name: screens.AUTH_STACK, stack: authStack },
  { name: screens.CATALOG_FILTER_STACK, stack: filterStack },
  { name: screens.CART_STACK, stack: checkoutStack },
  { name: screens.INFO_STACK, stack: infoStack },
  { name: screens.PROFILE_STACK, stack: profileStack },
  { name: screens.SEARCH_STACK, stack: searchStack },
];

const Root = createNativeStackNavigator<RootStackParams>();

export interface NavigatorProps {
  /**
   * Where a web page that the shop server drew stands: the navigator starts there rather than
   * on INIT, and the page's own address is no link still to open.
   */
  drawnState?: WebState;
}

/** The root stack inside the navigation container; it binds `navigationRef` when shown. */
export function Navigator({ drawnState }: NavigatorProps) {
  useLinkSubscription(drawnState ? DeepLinking.subscribeToLaterLinks : DeepLinking.subscribe);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={DeepLinking.linking}
      initialState={drawnState ?? launchState}
      documentTitle={documentTitleOptions}
    >
      <Root.Navigator initialRouteName={screens.INIT} screenOptions={{ headerShown: false }}>
        <Root.Screen name={screens.INIT} component={InitScreen} />
        {hasTabs() ? <Root.Screen name={screens.MAIN_APP} component={Tabs} /> : null}
        {flowStacks
          .filter(({ stack }) => stack.hasScreens())
          .map(({ name, stack }) => (
            <Root.Screen key={name} name={name} component={stack.component} />
          ))}
      </Root.Navigator>
      {/* Bound from the first draw: a start with a stored session may ask at once. */}
      <PushConsentSheet />
    </NavigationContainer>
  );
}
