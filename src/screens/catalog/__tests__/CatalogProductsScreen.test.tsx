import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RootStore } from '@/app/RootStore';
import { Localization } from '@/localization/Localization';
import { Brand } from '@/modules/catalog/Brand';
import { Category } from '@/modules/catalog/Category';
import { FilterId } from '@/modules/catalog/Filter';
import { http, silenceFailures, urlsOf, watchRequests } from '@/modules/catalog/testing/requests';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { renderWithStores } from '@/screens/home/testing/homeFixture';
import { clearFaults, setFault } from '@/test/shopServer';

import { CatalogProductsScreen } from '../CatalogProductsScreen';

// Demo shop: "Nude shades" (3) holds 60 products.
const nude = new Category({ id: 3, title: 'Nude shades', childCategoriesCount: 0 });
const pageUrl = (offset: number, sort = '') =>
  `/catalog/categories/3/products?limit=25&offset=${offset}${sort}`;

beforeAll(() => {
  Localization.changeLanguage('en');
  http.setLanguage('en');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

function renderProducts() {
  const stores = new RootStore();
  stores.catalogStore.setSubCategory(nude);
  const sent = watchRequests();
  const view = renderWithStores(<CatalogProductsScreen />, stores);
  return { ...view, sent, store: stores.catalogStore };
}

const cards = () => screen.queryAllByTestId(/^product-card-\d+$/);

// The grid's own trigger is covered with the grid; here the screen's answer to it.
const reachEnd = () => fireEvent(screen.getByTestId('product-list'), 'endReached');

describe('CatalogProductsScreen paging', () => {
  it('shows a full-screen loader for the first page, then pages of 25 until the end', async () => {
    const { sent, store } = renderProducts();
    expect(screen.queryByTestId('sort-button')).toBeNull();
    await waitFor(() => expect(store.products).toHaveLength(25));
    expect(screen.getByTestId('sort-button')).toBeTruthy();

    for (const total of [50, 60]) {
      reachEnd();
      await waitFor(() => expect(store.products).toHaveLength(total));
    }
    reachEnd();
    await act(async () => undefined);

    expect(urlsOf(sent).filter((url) => url.includes('/products'))).toEqual([
      pageUrl(0),
      pageUrl(25),
      pageUrl(50),
    ]);
    expect(store.productHasMore).toBe(false);
  });
});

describe('CatalogProductsScreen failures and an empty list', () => {
  const pages = (sent: ReturnType<typeof watchRequests>) =>
    urlsOf(sent).filter((url) => url.includes('/products'));

  it('says a failed first page under the bar and asks again only when Retry is pressed', async () => {
    silenceFailures();
    await setFault({ route: '/api/catalog/categories/3/products', status: 500 });
    const { sent, store } = renderProducts();
    const retry = await screen.findByTestId('product-list-retry');
    expect(screen.getByTestId('sort-button')).toBeTruthy();
    expect(screen.getByText('Could not load data')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(pages(sent)).toEqual([pageUrl(0)]);

    fireEvent.press(within(retry).getByRole('button'));
    await waitFor(() => expect(store.products).toHaveLength(25));
    expect(pages(sent)).toEqual([pageUrl(0), pageUrl(0)]);
    expect(screen.queryByTestId('product-list-retry')).toBeNull();
  });

  it('offers Retry below the grid for a failed further page, and the end asks nothing until then', async () => {
    silenceFailures();
    const { sent, store } = renderProducts();
    await waitFor(() => expect(store.products).toHaveLength(25));
    await setFault({ route: '/api/catalog/categories/3/products', status: 500 });
    reachEnd();
    const retry = await screen.findByTestId('product-list-retry');
    reachEnd();
    await act(async () => undefined);
    expect(pages(sent)).toEqual([pageUrl(0), pageUrl(25)]);

    fireEvent.press(within(retry).getByRole('button'));
    await waitFor(() => expect(store.products).toHaveLength(50));
    expect(pages(sent)).toEqual([pageUrl(0), pageUrl(25), pageUrl(25)]);
  });

  it('says an empty first page under the bar, and Retry asks for it afresh', async () => {
    const stores = new RootStore();
    const store = stores.catalogStore;
    store.setSubCategory(nude);
    // Nordic Nails (4) sells nothing among the nude shades.
    store.getFilters();
    store.selectFilterValue.set(FilterId.brand, [new Brand({ id: 4, title: 'Nordic Nails' })]);
    const sent = watchRequests();
    renderWithStores(<CatalogProductsScreen />, stores);
    const empty = await screen.findByTestId('product-list-empty');
    expect(within(empty).getByText('No products here yet')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('product-list-reload')).getByRole('button'));
    await waitFor(() => expect(pages(sent)).toHaveLength(2));
    await screen.findByTestId('product-list-empty');
    expect(pages(sent)[1]).toBe(pages(sent)[0]);
  });
});

describe('CatalogProductsScreen sorting', () => {
  async function chooseSort(name: string) {
    await act(async () => fireEvent.press(screen.getByTestId('sort-button')));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name })));
  }

  it('reloads the first page in the chosen order, and in the default order on a second press', async () => {
    const { sent, store } = renderProducts();
    await waitFor(() => expect(store.sorts).toHaveLength(3));
    await waitFor(() => expect(store.products).toHaveLength(25));

    // A slowed answer keeps the reload on screen long enough to see the list give way to it.
    await setFault({ route: '/api/catalog/categories/3/products', delayMs: 400 });
    await chooseSort('Price: low to high');
    expect(screen.queryByTestId('product-list')).toBeNull();
    await waitFor(() => expect(store.products).toHaveLength(25));
    expect(screen.getByText('PRICE ASCENDING')).toBeTruthy();
    const prices = store.products.map(({ priceWithDiscount }) => Number(priceWithDiscount));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    await chooseSort('Price: low to high');
    await waitFor(() => expect(store.products).toHaveLength(25));
    expect(screen.getByText('SORTING')).toBeTruthy();

    expect(urlsOf(sent).filter((url) => url.includes('/products'))).toEqual([
      pageUrl(0),
      pageUrl(0, '&sort=price_asc'),
      pageUrl(0),
    ]);
  });
});

describe('CatalogProductsScreen buttons and closing', () => {
  it('opens the filters and products of the catalog tab', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = renderProducts();
    await waitFor(() => expect(store.products).toHaveLength(25));

    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    const first = store.products[0]?.id;
    fireEvent.press(await screen.findByTestId(`product-card-${first}`));

    expect(navigate.mock.calls).toEqual([
      [
        screens.CATALOG_FILTER_STACK,
        { screen: screens.CATALOG_FILTER, params: { disableBrand: false, isMainFilter: false } },
      ],
      [screens.CATALOG_PRODUCT, { id: first }],
    ]);
  });

  it('forgets the list, its sort and the sort choices when it closes', async () => {
    const { store, unmount } = renderProducts();
    await waitFor(() => expect(store.sorts).toHaveLength(3));
    await waitFor(() => expect(store.products).toHaveLength(25));
    act(() => store.setSortType('new'));

    unmount();

    expect([store.products.length, store.productOffset, store.productHasMore]).toEqual([
      0,
      0,
      true,
    ]);
    expect([store.selectSortType, store.sorts]).toEqual([null, []]);
  });
});
