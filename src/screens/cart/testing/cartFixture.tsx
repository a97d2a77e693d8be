import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { RootStore } from '@/app/RootStore';
import { storesContext } from '@/app/storesContext';
import type { CartLine } from '@/modules/cart/CartLine';
import { Product } from '@/modules/catalog/Product';

import { CartScreen } from '../CartScreen';

const Stack = createNativeStackNavigator<{ CART: undefined }>();

/** The cart screen in a stack of its own, so that it gains focus as in the app. */
export async function renderCart(stores = new RootStore()) {
  const view = render(
    <storesContext.Provider value={stores}>
      <PortalProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CART" component={CartScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </storesContext.Provider>,
  );
  await act(async () => undefined);
  return { ...view, stores };
}

/** A cart line as the store keeps it, for the line's own tests. */
export function makeLine(fields: Partial<Record<keyof CartLine, unknown>> = {}): CartLine {
  return {
    ...new Product({
      id: 501,
      title: 'Base coat',
      image: { fullUrl: '/images/501.jpg' },
      price: 1000,
      priceWithDiscount: 1000,
      discountPercent: 0,
      amount: 10,
      measurement: { title: 'Volume' },
      measurementItem: { id: 1, value: '10 ml' },
      relatedProducts: [],
    }),
    count: 1,
    selectPriceId: 1,
    ...fields,
  } as CartLine;
}
