import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import { ApiClientTypes } from '@/api/ApiClientTypes';
import type { ApiEnvelope, PagedData } from '@/api/ApiTypes';
import { RootStore } from '@/app/RootStore';
import { storesContext } from '@/app/storesContext';
import type { CartLine } from '@/modules/cart/CartLine';
import { Product } from '@/modules/catalog/Product';

import { CartScreen } from '../CartScreen';

const http = AbstractApiRepository.clients.get(ApiClientTypes.HttpClient)!;

export interface ShopProducts {
  /** Sold without measure, with some stock. */
  plain: Product;
  /** Sold in measures, with a related measure in stock too. */
  measured: Product;
}

/** Products of the demo catalog that the cart tests need. */
export async function loadShopProducts(): Promise<ShopProducts> {
  const products: Product[] = [];
  const visit = async (url: string): Promise<void> => {
    const { data } = await http.get<ApiEnvelope<{ id: number; childCategoriesCount: number }[]>>({
      url,
    });
    for (const category of data.data) {
      if (category.childCategoriesCount > 0) {
        await visit(`/catalog/categories/${category.id}/subcategories`);
        continue;
      }
      const page = await http.get<ApiEnvelope<PagedData<unknown>>>({
        url: `/catalog/categories/${category.id}/products?limit=100&offset=0`,
      });
      products.push(...page.data.data.items.map((json) => new Product(json)));
    }
  };
  await visit('/catalog/categories');
  const plain = products.find((product) => !product.measurementItem && Number(product.amount) >= 3);
  const measured = products.find(
    (product) =>
      product.measurementItem !== null &&
      Number(product.amount) >= 3 &&
      product.relatedProducts.some((related) => related.amount >= 3),
  );
  if (!plain || !measured) throw new Error('the demo catalog lacks a fixture product');
  return { plain, measured };
}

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
