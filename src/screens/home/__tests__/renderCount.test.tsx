import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootStore } from '@/app/RootStore';
import { storesContext } from '@/app/storesContext';
import { Tabs } from '@/navigation/Tabs';
import { makeProduct } from '@/screens/common/testing/productFixture';

import { fillHome } from '../testing/homeFixture';
import { renders, resetRenders, totalRenders } from '../testing/renderCounter';

// The home tab with its real screen, and the cart tab so that the bar has its badge.
jest.mock('@/navigation/screenComponents', () => ({
  screenComponents: {
    HOME: jest.requireMock('@/screens/home/HomeScreen').HomeScreen,
    CART: () => null,
  },
}));

// Every component between the tab bar and a product card counts its own renders.
jest.mock('@/navigation/Tabs', () => {
  const actual = jest.requireActual('@/navigation/Tabs');
  return {
    ...actual,
    Tabs: jest.requireActual('../testing/renderCounter').counted(actual.Tabs, 'Tabs'),
  };
});
jest.mock('@/screens/home/HomeScreen', () => {
  const actual = jest.requireActual('@/screens/home/HomeScreen');
  const { counted } = jest.requireActual('../testing/renderCounter');
  return { HomeScreen: counted(actual.HomeScreen, 'HomeScreen') };
});
jest.mock('@/screens/home/components/HomeSection', () => {
  const actual = jest.requireActual('@/screens/home/components/HomeSection');
  const { counted } = jest.requireActual('../testing/renderCounter');
  return { ...actual, HomeSection: counted(actual.HomeSection, 'HomeSection') };
});
jest.mock('@/screens/home/components/HomePopularProducts', () => {
  const actual = jest.requireActual('@/screens/home/components/HomePopularProducts');
  const { counted } = jest.requireActual('../testing/renderCounter');
  return { HomePopularProducts: counted(actual.HomePopularProducts, 'HomePopularProducts') };
});
jest.mock('@/screens/common/PopularProducts', () => {
  const actual = jest.requireActual('@/screens/common/PopularProducts');
  const { counted } = jest.requireActual('../testing/renderCounter');
  return { PopularProducts: counted(actual.PopularProducts, 'PopularProducts') };
});
jest.mock('@/screens/common/CartMarkedProductCard', () => {
  const actual = jest.requireActual('@/screens/common/CartMarkedProductCard');
  const { counted } = jest.requireActual('../testing/renderCounter');
  return { CartMarkedProductCard: counted(actual.CartMarkedProductCard, 'CartMarkedProductCard') };
});
jest.mock('@/screens/common/ProductCard', () => {
  const actual = jest.requireActual('@/screens/common/ProductCard');
  const { counted } = jest.requireActual('../testing/renderCounter');
  return { ...actual, ProductCard: counted(actual.ProductCard, 'ProductCard') };
});

const CARDS = 30;

async function renderHomeTab() {
  const stores = new RootStore();
  const products = Array.from({ length: CARDS }, () => makeProduct({ measurementItem: null }));
  fillHome(stores.mainStore, { popularProducts: products });
  render(
    <storesContext.Provider value={stores}>
      <PortalProvider>
        <NavigationContainer>
          <Tabs />
        </NavigationContainer>
      </PortalProvider>
    </storesContext.Provider>,
  );
  await act(async () => undefined);
  // A window wide enough for the whole carousel, so that all of its cards are drawn.
  const carousel = screen.getByTestId('popular-products');
  fireEvent(carousel, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 164 * CARDS, height: 300 } },
  });
  fireEvent(carousel, 'contentSizeChange', 164 * CARDS, 300);
  // The list draws its window in batches.
  for (let batch = 0; batch < CARDS / 10; batch += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
  return { stores, products };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('adding to the cart from the popular products carousel', () => {
  it('redraws only the card whose mark changed and the tab bar badge', async () => {
    const { stores, products } = await renderHomeTab();
    const chosen = products[12]!;
    expect(screen.getAllByTestId(/^product-card-\d+$/)).toHaveLength(CARDS);

    resetRenders();
    await act(async () => fireEvent.press(screen.getByTestId(`product-card-${chosen.id}-cart`)));

    expect(stores.cartStore.badgeCart).toBe(1);
    expect(screen.getByText('1')).toBeTruthy();
    expect(Object.fromEntries(renders)).toEqual({
      Tabs: 1,
      CartMarkedProductCard: 1,
      ProductCard: 1,
    });
    expect(totalRenders()).toBeLessThanOrEqual(3);
  });

  it('redraws only the badge when the product is already marked', async () => {
    const { products } = await renderHomeTab();
    const chosen = products[3]!;
    await act(async () => fireEvent.press(screen.getByTestId(`product-card-${chosen.id}-cart`)));

    resetRenders();
    await act(async () => fireEvent.press(screen.getByTestId(`product-card-${chosen.id}-cart`)));

    expect(screen.getByText('2')).toBeTruthy();
    expect(Object.fromEntries(renders)).toEqual({ Tabs: 1 });
  });
});
