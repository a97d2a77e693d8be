import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { RootStore } from '@/app/RootStore';
import { navigationRef } from '@/navigation/NavigationService';
import type { InfoStackParams, RootStackParams } from '@/navigation/routeParams';
import { screens } from '@/navigation/screens';
import { infoStack } from '@/navigation/stacks';
import { renderWithStores } from '@/screens/home/testing/homeFixture';

const Root = createNativeStackNavigator<RootStackParams>();

function ProfileTabStandIn() {
  return null;
}

/** The app's information stack, with its headers, opened on `screen` above a stand-in tab. */
export async function renderInfoStack(screen: keyof InfoStackParams, stores = new RootStore()) {
  const view = renderWithStores(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={screens.MAIN_APP} component={ProfileTabStandIn} />
        <Root.Screen name={screens.INFO_STACK} component={infoStack.component} />
      </Root.Navigator>
    </NavigationContainer>,
    stores,
  );
  await act(async () => undefined);
  await act(async () => navigationRef.navigate(screens.INFO_STACK, { screen }));
  return { ...view, stores };
}

export const shownRoute = () => navigationRef.getCurrentRoute()?.name;
