import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootStore } from '@/app/RootStore';
import { Localization } from '@/localization/Localization';
import { http, urlsOf, watchRequests } from '@/modules/catalog/testing/requests';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { renderWithStores } from '@/screens/home/testing/homeFixture';

import { CatalogScreen } from '../CatalogScreen';
import { CatalogSubCategoryScreen } from '../CatalogSubCategoryScreen';
import { renderInStack } from '../testing/renderInStack';

beforeAll(() => {
  Localization.changeLanguage('en');
  http.setLanguage('en');
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Demo shop: "Gel polishes" (1) > "Colour gel polishes" (2) > "Nude shades" (3, products).
describe('CatalogScreen', () => {
  async function renderCatalog() {
    const stores = new RootStore();
    const sent = watchRequests();
    const view = await renderInStack(CatalogScreen, stores);
    await waitFor(() => expect(screen.getByTestId('category-1')).toBeTruthy());
    return { ...view, sent, store: stores.catalogStore };
  }

  it('reads the top-level categories again on every visit', async () => {
    const { sent, store, leaveAndReturn } = await renderCatalog();
    await leaveAndReturn();
    await waitFor(() => expect(store.categoryLoader).toBe(false));
    expect(urlsOf(sent)).toEqual(['/catalog/categories', '/catalog/categories']);
    expect(screen.getByTestId('category-1')).toBeTruthy();
  });

  it('opens a category with subcategories on the subcategory screen', async () => {
    const { store } = await renderCatalog();
    await act(async () => fireEvent.press(screen.getByTestId('category-1')));
    expect(store.categoryIds).toEqual([1]);
    expect(store.lastCategoryTitle).toBe('Gel polishes');
    expect(navigate).toHaveBeenCalledWith(screens.CATALOG_SUB_CATEGORY);
  });

  it('opens the search on the catalog store', async () => {
    const { store } = await renderCatalog();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(navigate).toHaveBeenCalledWith(screens.SEARCH_STACK, {
      screen: screens.SEARCH_PRODUCTS,
      params: { isMainFilter: false },
    });
    expect(store.isSearch).toBe(true);
  });
});

describe('CatalogSubCategoryScreen', () => {
  async function renderWalk() {
    const stores = new RootStore();
    const store = stores.catalogStore;
    const view = renderWithStores(<CatalogSubCategoryScreen />, stores);
    await act(() => store.getCategory());
    act(() => store.navigationCategoryNext(store.categories[0]!, true));
    await waitFor(() => expect(screen.getByTestId('category-2')).toBeTruthy());
    return { ...view, store };
  }

  it('walks down in place, opens the products of a leaf, and walks up without a request', async () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const { store } = await renderWalk();
    expect(screen.getByRole('header', { name: 'Gel polishes' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('category-2'));
    expect(screen.queryByTestId('category-2')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('category-3')).toBeTruthy());
    expect(screen.getByRole('header', { name: 'Colour gel polishes' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('category-3'));
    expect(store.subCategory?.title).toBe('Nude shades');
    expect(navigate).toHaveBeenCalledWith(screens.CATALOG_PRODUCTS);

    const sent = watchRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('category-2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it('empties the walk when the screen closes', async () => {
    const { store, unmount } = await renderWalk();
    unmount();
    expect([store.categoryIds, store.categoryTitles, store.categoryById]).toEqual([
      [],
      [],
      undefined,
    ]);
  });
});
