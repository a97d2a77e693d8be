import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootStore } from '@/app/RootStore';
import { Localization } from '@/localization/Localization';
import type { ProductListState } from '@/modules/catalog/ProductListState';
import { http, urlsOf, watchRequests } from '@/modules/catalog/testing/requests';
import { renderWithStores } from '@/screens/home/testing/homeFixture';

import { SearchProductsScreen } from '../SearchProductsScreen';

beforeAll(() => {
  Localization.changeLanguage('en');
  http.setLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSearch(isMainFilter = false, stores = new RootStore()) {
  const route = { key: 'search', name: 'SEARCH_PRODUCTS' as const, params: { isMainFilter } };
  const view = renderWithStores(<SearchProductsScreen route={route} />, stores);
  return { ...view, stores };
}

const field = () => screen.getByRole('search');
const cards = () => screen.queryAllByTestId(/^product-card-\d+$/);
const notFound = () => screen.queryByText('Not found');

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
    expect(notFound()).toBeTruthy();
    expect(store.productMoreLoader).toBe(true);

    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getByText('NEW PRODUCTS')).toBeTruthy();
    expect(urlsOf(sent)).toEqual(['/search/?query=bloom&sort=new&limit=10&offset=0']);
  });

  it('keeps the text but not the list when it closes, and leaves search mode', async () => {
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
    expect(notFound()).toBeTruthy();
  });
});
