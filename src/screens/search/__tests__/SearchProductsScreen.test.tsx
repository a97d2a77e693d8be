import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RootStore } from '@/app/RootStore';
import { Localization } from '@/localization/Localization';
import type { ProductListState } from '@/modules/catalog/ProductListState';
import { http, silenceFailures, urlsOf, watchRequests } from '@/modules/catalog/testing/requests';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { makeProduct } from '@/screens/common/testing/productFixture';
import { brand, fillHome, renderWithStores } from '@/screens/home/testing/homeFixture';
import { clearFaults, setFault } from '@/test/shopServer';

import { SearchProductsScreen } from '../SearchProductsScreen';

beforeAll(() => {
  Localization.changeLanguage('en');
  http.setLanguage('en');
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await clearFaults();
});

function renderSearch(isMainFilter = false, stores = new RootStore()) {
  const route = { key: 'search', name: 'SEARCH_PRODUCTS' as const, params: { isMainFilter } };
  const view = renderWithStores(<SearchProductsScreen route={route} />, stores);
  return { ...view, stores };
}

const field = () => screen.getByRole('search');
const cards = () => screen.queryAllByTestId(/^product-card-\d+$/);
const notFound = () => screen.queryByText('Not found');
const waitingShown = () => screen.queryByTestId('search-waiting') !== null;

describe('SearchProductsScreen delayed search', () => {
  it('sends one search for a burst of typing, 500 ms after the last change', () => {
    jest.useFakeTimers();
    const { stores } = renderSearch();
    const search = jest.spyOn(stores.catalogStore, 'getProductsSearch').mockResolvedValue();

    for (const text of ['b', 'bl', 'blo', 'bloo', 'bloom']) {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(400));
    }
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));

    expect(search).toHaveBeenCalledTimes(1);
    expect(stores.catalogStore.searchQuery).toBe('bloom');
  });

  it.each([
    ['the screen closes', (view: ReturnType<typeof renderSearch>) => view.unmount()],
    ['the field is cleared', () => fireEvent.press(screen.getByRole('button', { name: 'Clear' }))],
  ])('drops a waiting search when %s', (_case, interrupt) => {
    jest.useFakeTimers();
    const view = renderSearch();
    const search = jest.spyOn(view.stores.catalogStore, 'getProductsSearch').mockResolvedValue();
    fireEvent.changeText(field(), 'bloom');
    interrupt(view);
    act(() => jest.advanceTimersByTime(1000));
    expect(search).not.toHaveBeenCalled();
  });

  it('searches on the store that the opener chose', () => {
    jest.useFakeTimers();
    const { stores } = renderSearch(true);
    fireEvent.changeText(field(), 'bloom');
    expect([stores.mainStore.searchQuery, stores.catalogStore.searchQuery]).toEqual(['bloom', '']);
  });
});

describe('SearchProductsScreen results', () => {
  /** Types the text and waits until its search has been answered. */
  async function searchFor(store: ProductListState, text: string) {
    const search = jest.spyOn(store, 'getProductsSearch');
    fireEvent.changeText(field(), text);
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    await act(() => search.mock.results[0]?.value);
    search.mockRestore();
  }

  it('shows results, then "Not found", then nothing once cleared', async () => {
    const { stores } = renderSearch();
    const store = stores.catalogStore;
    expect(notFound()).toBeNull();

    await searchFor(store, 'bloom');
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.getByText('SORTING')).toBeTruthy();

    await searchFor(store, 'qqqzzz');
    expect(cards()).toHaveLength(0);
    expect(notFound()).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field().props.value).toBe('');
    expect([cards().length, notFound()]).toEqual([0, null]);
    expect(stores.catalogStore.products).toEqual([]);
  });

  it('empties the list for a sort choice and loads its first page as a further page', async () => {
    const { stores } = renderSearch();
    const store = stores.catalogStore;
    await waitFor(() => expect(store.sorts).toHaveLength(3));
    await searchFor(store, 'bloom');
    const sent = watchRequests();

    await act(async () => fireEvent.press(screen.getByTestId('sort-button')));
    fireEvent.press(screen.getByRole('radio', { name: 'New products' }));
    // The emptied list waits for its first page: nothing says "Not found" meanwhile.
    expect([notFound(), waitingShown()]).toEqual([null, true]);
    expect(store.productMoreLoader).toBe(true);

    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getByText('NEW PRODUCTS')).toBeTruthy();
    expect(urlsOf(sent)).toEqual(['/search/?query=bloom&sort=new&limit=10&offset=0']);
  });

  it('keeps the text but not the list when it closes, and searches it again on reopening', async () => {
    const stores = new RootStore();
    stores.catalogStore.setIsSearch(true);
    const first = renderSearch(false, stores);
    await searchFor(stores.catalogStore, 'bloom');
    expect(cards().length).toBeGreaterThan(0);
    first.unmount();

    expect(stores.catalogStore.isSearch).toBe(false);
    expect([stores.catalogStore.searchQuery, stores.catalogStore.products]).toEqual(['bloom', []]);

    renderSearch(false, stores);
    expect(field().props.value).toBe('bloom');
    expect([notFound(), waitingShown()]).toEqual([null, true]);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });
});

describe('SearchProductsScreen while waiting, on failure and for other readings', () => {
  it('shows waiting, never "Not found", until the pause has run its search', () => {
    jest.useFakeTimers();
    const { stores } = renderSearch();
    const search = jest.spyOn(stores.catalogStore, 'getProductsSearch').mockResolvedValue();
    fireEvent.changeText(field(), 'qqqzzz');
    act(() => jest.advanceTimersByTime(499));
    expect([notFound(), waitingShown(), search.mock.calls.length]).toEqual([null, true, 0]);
    act(() => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('says that a search failed, and "Retry" searches again', async () => {
    silenceFailures();
    await setFault({ route: '/search', status: 500 });
    renderSearch();
    fireEvent.changeText(field(), 'bloom');
    const retry = await screen.findByTestId('search-retry', {}, { timeout: 3000 });
    expect([notFound(), cards().length]).toEqual([null, 0]);
    fireEvent.press(within(retry).getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('search-retry')).toBeNull();
  });

  it.each([
    ['utkm', 'гель'],
    ['lak', 'лак'],
  ])('shows what %j finds when read as %j, and says so', async (typed, reading) => {
    const { stores } = renderSearch();
    fireEvent.changeText(field(), typed);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 3000 });
    expect(screen.getByTestId('search-correction').props.children).toBe(
      `Showing results for “${reading}”`,
    );
    // Further pages follow the reading that found something.
    const sent = watchRequests();
    await act(() => stores.catalogStore.getProductsSearchMore(stores.catalogStore.productOffset));
    expect(urlsOf(sent)[0]).toContain(`query=${encodeURIComponent(reading)}`);
  });
});

describe('SearchProductsScreen with an empty field', () => {
  it('lists recent searches to search again or forget, and the products viewed last', async () => {
    const stores = new RootStore();
    for (const text of ['гель', 'bloom']) stores.recentStore.addSearch(text);
    stores.recentStore.addViewed(makeProduct({ title: 'Viewed gel' }));
    renderSearch(false, stores);
    const recent = () => screen.queryAllByTestId('recent-search').map((row) => row.props.children);
    expect(screen.getAllByTestId('recent-search')).toHaveLength(2);
    expect(screen.getByText('Viewed gel')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Remove the search “гель”' }));
    expect(stores.recentStore.searches).toEqual(['bloom']);
    expect(recent()).toHaveLength(1);

    fireEvent.press(screen.getByText('bloom'));
    expect(field().props.value).toBe('bloom');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.press(screen.getByTestId('recent-searches-clear'));
    expect(stores.recentStore.searches).toEqual([]);
    expect(screen.queryByTestId('recent-searches')).toBeNull();
  });

  it('remembers the search whose product was opened', async () => {
    const { stores } = renderSearch();
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.changeText(field(), '  bloom ');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.press(cards()[0]!);
    expect(stores.recentStore.searches).toEqual(['bloom']);
  });
});

describe('SearchProductsScreen suggestions', () => {
  it('offers matching brands while typing and opens the brand on the home tab', async () => {
    const stores = new RootStore();
    fillHome(stores.mainStore, { brands: [brand(7, { title: 'Bloom Lab' })] });
    jest.spyOn(stores.mainStore, 'getCategoryByBrand').mockResolvedValue();
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderSearch(false, stores);
    fireEvent.changeText(field(), 'lab');
    fireEvent.press(screen.getByTestId('suggestion-brand-7'));
    expect(pop).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(screens.tab.TAB_HOME, { screen: screens.HOME_CATEGORY });
    expect([stores.mainStore.typeProduct, stores.mainStore.categoryIds]).toEqual(['brand', [-7]]);
  });
});
