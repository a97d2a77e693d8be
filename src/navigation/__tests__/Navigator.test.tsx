import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { rootStore } from '@/app/storesContext';
import { FilterId } from '@/modules/catalog/Filter';
import { TypeProduct } from '@/modules/catalog/TypeProduct';
import { Category } from '@/modules/catalog/Category';
import { Product } from '@/modules/catalog/Product';
import { createCartForm } from '@/modules/cart/CartForm';

import { reloadFilteredProducts } from '../filterReload';
import { NavigationService } from '../NavigationService';
import { screens } from '../screens';
import { flushDeferred, renderTree, rootRoutes, shown } from '../testing/tree';

jest.mock('../screenComponents', () => jest.requireActual('../testing/standInScreens'));
jest.useFakeTimers();

const { cartStore, mainStore, catalogStore } = rootStore;
const tabLabels = ['Главная', 'Каталог', 'Корзина', 'Профиль'];

async function renderOnHome() {
  await renderTree();
  act(() => NavigationService.replace(screens.MAIN_APP, { screen: screens.tab.TAB_HOME }));
}

async function open(run: () => void) {
  act(run);
  await flushDeferred();
}

function setCartCounts(counts: number[]) {
  const items = counts.map((count, id) => ({ ...new Product({ id }), count }));
  act(() => cartStore.setCartForm({ ...createCartForm(), items }));
}

afterEach(() => {
  jest.restoreAllMocks();
  act(() => cartStore.setCartForm(createCartForm()));
  runInAction(() => {
    mainStore.setPushCategoryTitle(null);
    mainStore.setTypeProduct(null);
    catalogStore.selectFilterValue.clear();
  });
});

describe('Navigator', () => {
  test('starts at INIT; the tabs open on the home tab with four icon tabs', async () => {
    await renderTree();
    expect(shown().name).toBe(screens.INIT);
    act(() => NavigationService.replace(screens.MAIN_APP, { screen: screens.tab.TAB_HOME }));
    expect(rootRoutes()).toEqual([screens.MAIN_APP]);
    expect(shown().name).toBe(screens.HOME);
    for (const label of tabLabels) expect(screen.getByLabelText(label)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Корзина'));
    expect(shown().name).toBe(screens.CART);
  });

  test('the cart badge is absent for an empty cart and follows the counts', async () => {
    await renderOnHome();
    expect(screen.queryByText('5')).toBeNull();

    setCartCounts([2, 3]);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByLabelText('Корзина: 5 штук')).toBeTruthy();
    setCartCounts([2, 3, 1]);
    expect(screen.getByText('6')).toBeTruthy();
    setCartCounts([1, 1]);
    expect(screen.getByLabelText('Корзина: 2 штуки')).toBeTruthy();
    setCartCounts([20, 1]);
    expect(screen.getByLabelText('Корзина: 21 штука')).toBeTruthy();
    setCartCounts([60, 39]);
    expect(screen.getByText('99')).toBeTruthy();
    setCartCounts([600, 401]);
    expect(screen.getByText('99+')).toBeTruthy();
    // The name says the whole count that the badge cuts short.
    expect(screen.getByLabelText('Корзина: 1001 штука')).toBeTruthy();
    setCartCounts([]);
    expect(screen.queryByText('99+')).toBeNull();
  });

  test('a header with a translated title goes back one step', async () => {
    await renderOnHome();
    await open(() =>
      NavigationService.navigate(screens.AUTH_STACK, { screen: screens.AUTH_LOGIN }),
    );
    await open(() => NavigationService.navigate(screens.AUTH_REGISTER));
    expect(screen.getByText('Регистрация')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Назад'));
    expect(shown().name).toBe(screens.AUTH_LOGIN);
  });

  test('a header title that is a store field follows the field', async () => {
    await renderOnHome();
    act(() => mainStore.setPushCategoryTitle('Гель-лаки'));
    await open(() => NavigationService.navigate(screens.HOME_PRODUCTS));
    expect(screen.getByText('Гель-лаки')).toBeTruthy();

    act(() => mainStore.setPushCategoryTitle('Базы'));
    expect(screen.getByText('Базы')).toBeTruthy();
  });

  test('the filter reset shows only while a filter is chosen and reloads the list', async () => {
    await renderOnHome();
    const reset = jest.spyOn(catalogStore, 'resetFilter');
    const reload = jest.spyOn(catalogStore, 'getProducts').mockResolvedValue();
    await open(() =>
      NavigationService.navigate(screens.CATALOG_FILTER_STACK, { screen: screens.CATALOG_FILTER }),
    );
    expect(screen.queryByText('Сбросить')).toBeNull();

    act(() => {
      runInAction(() =>
        catalogStore.selectFilterValue.set(FilterId.measurement, [{ id: 1, value: '10 мл' }]),
      );
    });
    fireEvent.press(screen.getByText('Сбросить'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('reloadFilteredProducts', () => {
  test.each([
    ['the catalog list', null, false, 'catalog.getProducts', []],
    ['a home search', null, true, 'main.getProductsSearch', []],
    ['a brand list', TypeProduct.brand, false, 'main.getProductsByBrand', [7]],
    ['a category list', TypeProduct.category, false, 'main.getProductsByCategory', [7]],
    ['a promotion list', TypeProduct.promotion, false, 'main.getProductsByPromotion', [3]],
  ] as const)('%s', (_case, typeProduct, isSearch, loader, args) => {
    const loaders = {
      'catalog.getProducts': jest.spyOn(catalogStore, 'getProducts'),
      'main.getProductsSearch': jest.spyOn(mainStore, 'getProductsSearch'),
      'main.getProductsByBrand': jest.spyOn(mainStore, 'getProductsByBrand'),
      'main.getProductsByCategory': jest.spyOn(mainStore, 'getProductsByCategory'),
      'main.getProductsByPromotion': jest.spyOn(mainStore, 'getProductsByPromotion'),
    };
    Object.values(loaders).forEach((spy) => spy.mockResolvedValue());
    runInAction(() => {
      mainStore.setTypeProduct(typeProduct);
      mainStore.setIsSearch(isSearch);
      mainStore.setSubCategory(new Category({ id: 7 }));
      mainStore.setSelectPromotionId(3);
    });
    const resetProducts = jest.spyOn(
      typeProduct || isSearch ? mainStore : catalogStore,
      'resetProducts',
    );

    reloadFilteredProducts(rootStore, typeProduct !== null || isSearch);

    expect(resetProducts).toHaveBeenCalled();
    const calls = Object.entries(loaders).map(([name, spy]) => [name, spy.mock.calls]);
    expect(calls).toEqual(
      Object.keys(loaders).map((name) => [name, name === loader ? [args] : []]),
    );
    runInAction(() => mainStore.setIsSearch(false));
  });
});
