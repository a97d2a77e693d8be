import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RootStore } from '@/app/RootStore';
import { renderWithStores } from '@/screens/home/testing/homeFixture';

type TestStackParams = { SCREEN: undefined; ELSEWHERE: undefined };

const Stack = createNativeStackNavigator<TestStackParams>();

function Elsewhere() {
  return null;
}

/**
 * Shows one screen in a stack of its own, so that it gains and loses focus as in the app;
 * `leaveAndReturn` opens another screen above it and comes back.
 */
export async function renderInStack(screen: ComponentType, stores = new RootStore()) {
  const ref = createNavigationContainerRef<TestStackParams>();
  const view = renderWithStores(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SCREEN" component={screen} />
        <Stack.Screen name="ELSEWHERE" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    stores,
  );
  await act(async () => undefined);
  const leaveAndReturn = async () => {
    await act(async () => ref.navigate('ELSEWHERE'));
    await act(async () => ref.goBack());
  };
  return { ...view, leaveAndReturn };
}
