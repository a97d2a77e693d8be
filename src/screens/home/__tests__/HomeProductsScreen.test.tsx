import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { RootStore } from '@/app/RootStore';
import { Localization } from '@/localization/Localization';
import { Category } from '@/modules/catalog/Category';
import { Sort } from '@/modules/catalog/Sort';
import { TypeProduct } from '@/modules/catalog/TypeProduct';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { makeProduct } from '@/screens/common/testing/productFixture';

import { HomeProductsScreen } from '../HomeProductsScreen';
import { renderWithStores } from '../testing/homeFixture';

beforeAll(() => Localization.changeLanguage('en'));
afterEach(() => jest.restoreAllMocks());

/** A home list of one page (offset 10) of the given kind: subcategory 40, promotion 9. */
function renderList(type: TypeProduct) {
  const stores = new RootStore();
  const { mainStore } = stores;
  jest.spyOn(mainStore, 'getSort').mockResolvedValue();
  const pages = {
    [TypeProduct.brand]: jest.spyOn(mainStore, 'getProductsByBrand').mockResolvedValue(),
    [TypeProduct.category]: jest.spyOn(mainStore, 'getProductsByCategory').mockResolvedValue(),
    [TypeProduct.promotion]: jest.spyOn(mainStore, 'getProductsByPromotion').mockResolvedValue(),
  };
  runInAction(() => {
    mainStore.setTypeProduct(type);
    mainStore.setSubCategory(new Category({ id: 40, title: 'Nude shades' }));
    mainStore.setSelectPromotionId(9);
    mainStore.products = [makeProduct(), makeProduct()];
    mainStore.productOffset = 10;
    mainStore.sorts = [new Sort({ typeSort: 'price_desc', title: 'Price: high to low' })];
  });
  renderWithStores(<HomeProductsScreen />, stores);
  return { mainStore, cartStore: stores.cartStore, page: pages[type] };
}

const nextPageArgs = {
  [TypeProduct.brand]: [40, 10, true],
  [TypeProduct.category]: [40, 10, true],
  [TypeProduct.promotion]: [9, 10, true],
};

describe.each([TypeProduct.brand, TypeProduct.category, TypeProduct.promotion])(
  'HomeProductsScreen of a %s',
  (type) => {
    it('loads the next page as a further page of the same kind', () => {
      const { page } = renderList(type);
      fireEvent(screen.getByTestId('product-list'), 'endReached');
      expect(page).toHaveBeenCalledWith(...nextPageArgs[type]);
    });

    it('reloads from offset 0 after a sort choice', async () => {
      const { mainStore, page } = renderList(type);
      await act(async () => fireEvent.press(screen.getByTestId('sort-button')));
      await act(async () =>
        fireEvent.press(screen.getByRole('radio', { name: 'Price: high to low' })),
      );
      expect(mainStore.selectSortType).toBe('price_desc');
      const [id] = nextPageArgs[type];
      expect(page).toHaveBeenCalledWith(id, 0, true);
      expect(screen.getByText('PRICE DESCENDING')).toBeTruthy();
    });

    it("offers the brand filter unless the list is a brand's", () => {
      const navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => undefined);
      renderList(type);
      fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
      expect(navigate).toHaveBeenCalledWith(screens.CATALOG_FILTER_STACK, {
        screen: screens.CATALOG_FILTER,
        params: { disableBrand: type === TypeProduct.brand, isMainFilter: true },
      });
    });
  },
);

describe('HomeProductsScreen', () => {
  it('shows only a loader while the first page loads, and the bar over an empty list', () => {
    const { mainStore } = renderList(TypeProduct.promotion);
    act(() => runInAction(() => (mainStore.productLoader = true)));
    expect(screen.queryByTestId('sort-button')).toBeNull();
    act(() =>
      runInAction(() => {
        mainStore.productLoader = false;
        mainStore.products = [];
      }),
    );
    expect(screen.getByTestId('sort-button')).toBeTruthy();
    expect(screen.queryAllByTestId(/^product-card-\d+$/)).toHaveLength(0);
  });

  it('opens a product on the home tab', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { mainStore } = renderList(TypeProduct.category);
    const id = mainStore.products[1]?.id;
    fireEvent.press(screen.getByTestId(`product-card-${id}`));
    expect(navigate).toHaveBeenCalledWith(screens.HOME_PRODUCT, { id });
  });

  it('asks a listed product for its measure and puts the chosen one into the cart', async () => {
    const stores = renderList(TypeProduct.category);
    const gel = stores.mainStore.products[0]!;
    await act(async () => fireEvent.press(screen.getByTestId(`product-card-${gel.id}-cart`)));
    expect(screen.getByRole('header', { name: 'Volume' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('measurement-1')));

    expect(stores.cartStore.cartForm.items.map((line) => [line.id, line.selectPriceId])).toEqual([
      [gel.id, 1],
    ]);
    expect(screen.getByTestId(`product-card-${gel.id}-cart`).props.accessibilityLabel).toBe(
      'In the cart',
    );
  });
});
