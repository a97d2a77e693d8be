import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { when } from 'mobx';
import type { ComponentType } from 'react';

import { RootStore } from '@/app/RootStore';
import { storesContext } from '@/app/storesContext';

const Stack = createNativeStackNavigator<{ SCREEN: undefined }>();

/** One screen in a stack of its own, so that it gains focus as in the app. */
export async function renderProfileScreen(screen: ComponentType, stores = new RootStore()) {
  const view = render(
    <storesContext.Provider value={stores}>
      <PortalProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SCREEN" component={screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </storesContext.Provider>,
  );
  // The screens' first requests settle before a test looks at them.
  const { authStore, profileStore } = stores;
  await act(() =>
    when(
      () =>
        !authStore.isAgreementUrlLoading &&
        !profileStore.userAddressLoader &&
        !profileStore.userLoader,
    ),
  );
  return { ...view, stores };
}
