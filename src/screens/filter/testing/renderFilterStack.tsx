import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { RootStore } from '@/app/RootStore';
import { navigationRef } from '@/navigation/NavigationService';
import type { FilterRouteParams, RootStackParams } from '@/navigation/routeParams';
import { screens } from '@/navigation/screens';
import { filterStack } from '@/navigation/stacks';
import { renderWithStores } from '@/screens/home/testing/homeFixture';

const Root = createNativeStackNavigator<RootStackParams>();

function ProductListStandIn() {
  return null;
}

/** The app's filter stack, with its headers, opened above a stand-in for the product list. */
export async function renderFilterStack(params: FilterRouteParams, stores = new RootStore()) {
  const view = renderWithStores(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={screens.MAIN_APP} component={ProductListStandIn} />
        <Root.Screen name={screens.CATALOG_FILTER_STACK} component={filterStack.component} />
      </Root.Navigator>
    </NavigationContainer>,
    stores,
  );
  await act(async () => undefined);
  await act(async () =>
    navigationRef.navigate(screens.CATALOG_FILTER_STACK, {
      screen: screens.CATALOG_FILTER,
      params,
    }),
  );
  return view;
}

export const shownRoute = () => navigationRef.getCurrentRoute()?.name;
