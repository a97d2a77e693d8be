import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { RootStore } from '@/app/RootStore';
import { Localization } from '@/localization/Localization';
import { MainBanner } from '@/modules/catalog/MainBanner';
import { TypeProduct } from '@/modules/catalog/TypeProduct';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { makeProduct } from '@/screens/common/testing/productFixture';

import { HomeScreen } from '../HomeScreen';
import { fillHome, renderWithStores } from '../testing/homeFixture';

beforeAll(() => Localization.changeLanguage('en'));
afterEach(() => jest.restoreAllMocks());

function renderHome(data: Parameters<typeof fillHome>[1] = {}) {
  const stores = new RootStore();
  fillHome(stores.mainStore, data);
  return renderWithStores(<HomeScreen />, stores).stores;
}

describe('HomeScreen blocks', () => {
  it.each([
    ['no banner', null],
    ['a banner without picture', new MainBanner({ text: 'Sale' })],
  ])('starts with the logo block for %s', (_case, banner) => {
    renderHome({ banner });
    expect(screen.queryByTestId('home-banner')).toBeNull();
    expect(screen.getByLabelText('TEVRA')).toBeTruthy();
    expect(screen.getByText('YOUR BRAND WITH AMBITIONS')).toBeTruthy();
  });

  it('shows the banner picture when the banner has one', () => {
    renderHome();
    expect(screen.getByTestId('home-banner')).toBeTruthy();
  });

  it('leaves out the popular products title and carousel while there are none', () => {
    renderHome();
    expect(screen.queryByText('Popular products')).toBeNull();
    expect(screen.queryByTestId('popular-products')).toBeNull();
  });

  it('shows a spinner alone while the home data is loading', () => {
    const stores = renderHome();
    act(() => runInAction(() => (stores.mainStore.mainLoader = true)));
    expect(screen.queryByTestId('search-button')).toBeNull();
  });
});

describe('HomeScreen cart buttons', () => {
  it('puts a product sold without measure into the cart at once', async () => {
    const plain = makeProduct({ measurementItem: null });
    const stores = renderHome({ popularProducts: [plain] });
    expect(screen.getByText('Popular products')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId(`product-card-${plain.id}-cart`)));

    expect(stores.cartStore.getIsProductInCart(plain.id)).toBe(true);
    expect(stores.cartStore.cartForm.items[0]?.selectPriceId).toBeNull();
    expect(screen.queryByTestId('measurement-sheet')).toBeNull();
    expect(screen.getByTestId(`product-card-${plain.id}-cart`).props.accessibilityLabel).toBe(
      'In the cart',
    );
  });

  it('asks for the measure first, fading the ones out of stock, then adds the chosen one', async () => {
    const gel = makeProduct({
      measurement: { title: 'Volume' },
      measurementItem: { id: 1, value: '10 ml' },
      relatedProducts: [
        {
          id: 501,
          measurementItem: { id: 2, value: '30 ml' },
          amount: 0,
          price: 1,
          priceWithDiscount: 1,
          discountPercent: 0,
        },
        {
          id: 502,
          measurementItem: { id: 3, value: '100 ml' },
          amount: 4,
          price: 1,
          priceWithDiscount: 1,
          discountPercent: 0,
        },
      ],
    });
    const stores = renderHome({ popularProducts: [makeProduct(), gel] });

    await act(async () => fireEvent.press(screen.getByTestId(`product-card-${gel.id}-cart`)));

    expect(screen.getByTestId('measurement-sheet')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Volume' })).toBeTruthy();
    const rows = within(screen.getByTestId('measurement-sheet')).getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['10 ml', '30 ml', '100 ml']);
    expect(StyleSheet.flatten(screen.getByTestId('measurement-2').props.style).opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('measurement-2'));
    expect(stores.cartStore.isCartEmpty).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('measurement-3')));
    expect(stores.cartStore.cartForm.items.map((line) => [line.id, line.selectPriceId])).toEqual([
      [gel.id, 3],
    ]);
  });
});

describe('HomeScreen ways into the catalog', () => {
  it('starts a brand walk and opens the category screen', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const stores = renderHome();
    fireEvent.press(screen.getByTestId('home-brands-7'));
    expect(stores.mainStore.typeProduct).toBe(TypeProduct.brand);
    expect(stores.mainStore.categoryIds).toEqual([-7]);
    expect(stores.mainStore.lastCategoryTitle).toBe('Brand 7');
    expect(navigate).toHaveBeenCalledWith(screens.HOME_CATEGORY);
  });

  it('starts a category walk from a text row', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const stores = renderHome();
    fireEvent.press(screen.getByTestId('home-category-rows-21'));
    expect(stores.mainStore.typeProduct).toBe(TypeProduct.category);
    expect(stores.mainStore.categoryIds).toEqual([21]);
    expect(navigate).toHaveBeenCalledWith(screens.HOME_CATEGORY);
  });

  it('opens the search on the main store', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const stores = renderHome();
    fireEvent.press(screen.getByTestId('search-button'));
    expect(navigate).toHaveBeenCalledWith(screens.SEARCH_STACK, {
      screen: screens.SEARCH_PRODUCTS,
      params: { isMainFilter: true },
    });
    expect(stores.mainStore.isSearch).toBe(true);
  });
});
