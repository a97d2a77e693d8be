import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { RootStore } from '@/app/RootStore';
import { Localization } from '@/localization/Localization';
import type { Brand } from '@/modules/catalog/Brand';
import { CatalogStore } from '@/modules/catalog/CatalogStore';
import { Category } from '@/modules/catalog/Category';
import { TypeProduct } from '@/modules/catalog/TypeProduct';
import { http, silenceFailures, urlsOf, watchRequests } from '@/modules/catalog/testing/requests';
import { clearFaults, setFault } from '@/test/shopServer';

import { renderFilterStack, shownRoute } from '../testing/renderFilterStack';

// Only the filter screens, so the test does not build the rest of the app.
jest.mock('@/navigation/screenComponents', () => ({
  screenComponents: {
    CATALOG_FILTER: jest.requireActual('../CatalogFilterScreen').CatalogFilterScreen,
    CATALOG_FILTER_VALUE: jest.requireActual('../CatalogFilterValueScreen')
      .CatalogFilterValueScreen,
  },
}));

// Demo shop: "Nude shades" (3) of the catalog tab.
const nude = new Category({ id: 3, title: 'Nude shades', childCategoriesCount: 0 });
const productsPrefix = '/catalog/categories/3/products';

beforeAll(() => {
  Localization.changeLanguage('en');
  http.setLanguage('en');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

async function openFilters(disableBrand = false, stores = new RootStore()) {
  const store = stores.catalogStore;
  store.setSubCategory(nude);
  const sent = watchRequests();
  await renderFilterStack({ disableBrand, isMainFilter: false }, stores);
  const productRequests = () => urlsOf(sent).filter((url) => url.startsWith(productsPrefix));
  return { store, sent, productRequests };
}

async function openValues(filterId: number, store: { filterLoader: boolean }) {
  await act(async () => fireEvent.press(screen.getByTestId(`filter-row-${filterId}`)));
  await waitFor(() => expect(shownRoute()).toBe('CATALOG_FILTER_VALUE'));
  await waitFor(() => expect(store.filterLoader).toBe(false));
}

const checked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;

/** Presses a value and lets the product reload it starts finish. */
async function pressValue(name: string, store: { productLoader: boolean }) {
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name })));
  await waitFor(() => expect(store.productLoader).toBe(false));
}

describe('CatalogFilterScreen', () => {
  it.each([
    [false, ['Units of measurement', 'Brand']],
    [true, ['Units of measurement']],
  ])('with disableBrand %s offers %j', async (disableBrand, titles) => {
    await openFilters(disableBrand);
    expect(screen.getByTestId('filter-screen')).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(
      screen.queryAllByTestId(/^filter-row-\d+$/).map((row) => row.props.accessibilityLabel),
    ).toEqual(titles);
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
  });
});

describe('brand choices', () => {
  it('reload the list on each press, show on the filter row and travel with "Show"', async () => {
    const { store, productRequests } = await openFilters();
    await openValues(2, store);
    expect(screen.getByText('Brand')).toBeTruthy();
    expect(store.brands.length).toBeGreaterThanOrEqual(2);
    const [first, second] = store.brands as [Brand, Brand];
    const firstTitle = first.title ?? '';
    const secondTitle = second.title ?? '';

    await pressValue(firstTitle, store);
    await pressValue(secondTitle, store);
    expect([checked(firstTitle), checked(secondTitle)]).toEqual([true, true]);
    await pressValue(firstTitle, store);
    expect([checked(firstTitle), checked(secondTitle)]).toEqual([false, true]);

    const brandsOf = (url: string) => [...url.matchAll(/brands\[\]=(\d+)/g)].map((m) => m[1]);
    expect(productRequests().map(brandsOf)).toEqual([
      [String(first.id)],
      [String(first.id), String(second.id)],
      [String(second.id)],
    ]);
    expect(store.badgeFilter).toBe(1);

    // "Ready" goes back and loads nothing; the values screen forgets what it offered.
    await act(async () => fireEvent.press(screen.getByTestId('filter-ready')));
    await waitFor(() => expect(shownRoute()).toBe('CATALOG_FILTER'));
    expect(productRequests()).toHaveLength(3);
    expect(store.brands).toEqual([]);
    expect(screen.getByTestId('filter-row-2').props.accessibilityLabel).toBe(
      `Brand: ${secondTitle}`,
    );
    expect(screen.getByRole('button', { name: 'Reset' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('filter-show')));
    await waitFor(() => expect(shownRoute()).toBe('MAIN_APP'));
    expect(productRequests()).toHaveLength(4);
    expect(brandsOf(productRequests()[3] ?? '')).toEqual([String(second.id)]);
    await waitFor(() => expect(store.products.length).toBeGreaterThan(0));
  });
});

describe('choices made faster than the answers come', () => {
  const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

  it('end the list on the answer for the latest choices, however late an earlier answer is', async () => {
    const { store, productRequests } = await openFilters();
    await openValues(2, store);
    const [first, second] = store.brands as [Brand, Brand];
    // Only the first reload is slowed down.
    await setFault({ route: productsPrefix, delayMs: 1500 });
    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: first.title ?? '' })),
    );
    await pause(200);
    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: second.title ?? '' })),
    );
    await pause(1700);
    expect(productRequests()).toHaveLength(2);
    expect(store.productLoader).toBe(false);

    const expected = new CatalogStore();
    expected.setSubCategory(nude);
    runInAction(() => expected.selectFilterValue.set(2, [first, second]));
    await expected.getProducts();
    expect(store.products.map(({ id }) => id)).toEqual(expected.products.map(({ id }) => id));
  });
});

describe('measurement choices', () => {
  it('tick simple measurements whole and the values of folded ones as chips', async () => {
    const { store, productRequests } = await openFilters();
    await openValues(1, store);
    const volume = store.measurements.find(({ isSimple }) => isSimple === false);
    const piece = store.measurements.find(({ isSimple }) => isSimple === true);
    const chip = volume?.items[0];
    if (!volume || !piece || !chip) throw new Error('the demo shop has no such measurements');

    // Folded at first; the header unfolds and folds its chips.
    const header = screen.getByTestId(`filter-value-${volume.id}`);
    expect(header.props.accessibilityState).toEqual({ expanded: false });
    expect(screen.queryByTestId(`filter-value-item-${chip.id}`)).toBeNull();
    fireEvent.press(header);
    expect(screen.getByTestId(`filter-value-${volume.id}`).props.accessibilityState).toEqual({
      expanded: true,
    });

    await pressValue(chip.value, store);
    await pressValue(piece.title ?? '', store);
    expect([checked(chip.value), checked(piece.title ?? '')]).toEqual([true, true]);
    expect(productRequests().at(-1)).toContain(
      `&measurementIds[]=${piece.id}&measurementItemIds[]=${chip.id}`,
    );

    // A chosen chip stays chosen after folding and unfolding.
    fireEvent.press(screen.getByTestId(`filter-value-${volume.id}`));
    expect(screen.queryByTestId(`filter-value-item-${chip.id}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`filter-value-${volume.id}`));
    expect(checked(chip.value)).toBe(true);
    expect(store.badgeFilter).toBe(2);
  });

  it('leaves the list empty when the measurements fail to load', async () => {
    silenceFailures();
    await setFault({ route: '/api/measurements', status: 500 });
    const { store } = await openFilters();
    await openValues(1, store);
    expect(store.filterLoader).toBe(false);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByTestId('filter-ready')).toBeTruthy();
  });
});

describe('"Show" on a list of the home tab', () => {
  it.each([
    [
      'a category',
      (stores: RootStore) => stores.mainStore.setTypeProduct(TypeProduct.category),
      productsPrefix,
    ],
    [
      'a search',
      (stores: RootStore) => {
        stores.mainStore.setIsSearch(true);
        stores.mainStore.setSearchQuery('gel');
      },
      '/search/?query=gel',
    ],
  ])('reloads %s of the main store', async (_, openList, expected) => {
    const stores = new RootStore();
    stores.mainStore.setSubCategory(nude);
    openList(stores);
    const sent = watchRequests();
    await renderFilterStack({ disableBrand: false, isMainFilter: true }, stores);
    await act(async () => fireEvent.press(screen.getByTestId('filter-show')));
    await waitFor(() => expect(shownRoute()).toBe('MAIN_APP'));
    expect(urlsOf(sent).filter((url) => url.startsWith(expected))).toHaveLength(1);
    expect(stores.catalogStore.selectFilterValue.size).toBe(0);
    expect(stores.mainStore.selectFilterValue.size).toBe(2);
  });
});

describe('reset', () => {
  async function chooseOneOfEach() {
    const opened = await openFilters();
    const { store } = opened;
    await openValues(1, store);
    const piece = store.measurements.find(({ isSimple }) => isSimple === true);
    await pressValue(piece?.title ?? '', store);
    await act(async () => fireEvent.press(screen.getByTestId('filter-ready')));
    await openValues(2, store);
    await pressValue(store.brands[0]?.title ?? '', store);
    expect(store.badgeFilter).toBe(2);
    return opened;
  }

  const pressReset = async (store: { productLoader: boolean }) => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));
    await waitFor(() => expect(store.productLoader).toBe(false));
  };

  it('on the values screen clears only the filter being edited and reloads', async () => {
    const { store, productRequests } = await chooseOneOfEach();
    const before = productRequests().length;
    await pressReset(store);
    expect(store.getFilterValues(2)).toBe('');
    expect(store.badgeFilter).toBe(1);
    expect(productRequests()).toHaveLength(before + 1);
    expect(productRequests().at(-1)).not.toContain('brands[]');
    expect(productRequests().at(-1)).toContain('measurementIds[]');
  });

  it('belongs to the list that opened the filters, also after a home promotion', async () => {
    const stores = new RootStore();
    stores.mainStore.setTypeProduct(TypeProduct.promotion);
    const { store } = await openFilters(false, stores);
    await openValues(2, store);
    await pressValue(store.brands[0]?.title ?? '', store);
    await act(async () => fireEvent.press(screen.getByTestId('filter-ready')));
    await waitFor(() => expect(shownRoute()).toBe('CATALOG_FILTER'));

    await pressReset(store);
    expect(store.badgeFilter).toBe(0);
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
  });

  it('on the filter screen clears every choice, reloads and hides itself', async () => {
    const { store, productRequests } = await chooseOneOfEach();
    await act(async () => fireEvent.press(screen.getByTestId('filter-ready')));
    await waitFor(() => expect(shownRoute()).toBe('CATALOG_FILTER'));
    await pressReset(store);
    expect(store.badgeFilter).toBe(0);
    expect(productRequests().at(-1)).toBe(`${productsPrefix}?limit=25&offset=0`);
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    expect(screen.getByTestId('filter-row-1').props.accessibilityLabel).toBe(
      'Units of measurement',
    );
  });
});
