import { when } from 'mobx';

import { Brand } from '@/modules/catalog/Brand';
import { CatalogStore } from '@/modules/catalog/CatalogStore';
import { FilterId } from '@/modules/catalog/Filter';
import { MainStore } from '@/modules/catalog/MainStore';
import { Measurement } from '@/modules/catalog/Measurement';
import { Product } from '@/modules/catalog/Product';
import { silenceFailures, urlsOf, watchRequests } from '@/modules/catalog/testing/requests';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { clearFaults, setFault } from '@/test/shopServer';

const volume = new Measurement({
  id: 1,
  title: 'Volume',
  isSimple: false,
  items: [
    { id: 2, value: '8 ml' },
    { id: 3, value: '10 ml' },
  ],
});
const piece = new Measurement({ id: 4, title: 'Piece', isSimple: true, items: [] });
const tevra = new Brand({ id: 1, title: 'TEVRA' });
const bloom = new Brand({ id: 7, title: 'Bloom Lab' });

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

/** A store whose filters are offered, with `filterId` open on the value screen. */
function storeChoosing(filterId: number, disableBrand = false): CatalogStore {
  const store = new CatalogStore();
  store.getFilters(disableBrand);
  store.setSelectFilter(filterId);
  return store;
}

describe('filter choices', () => {
  it('opens the value screen of the chosen filter with its store flag', () => {
    storeChoosing(FilterId.brand);
    new MainStore().setSelectFilter(FilterId.measurement);
    expect(navigate.mock.calls).toEqual([
      [screens.CATALOG_FILTER_VALUE, { isMainFilter: false }],
      [screens.CATALOG_FILTER_VALUE, { isMainFilter: true }],
    ]);
  });

  it('unticks a value chosen twice, also when it is a fresh record of the same value', () => {
    const store = storeChoosing(FilterId.brand);
    store.setSelectFilterValue(bloom);
    store.setSelectFilterValue(tevra);
    store.setSelectFilterValue(new Brand({ id: 7, title: 'Bloom Lab' }));
    expect(store.getFilterValues(FilterId.brand)).toBe('TEVRA');
    expect(store.hasSelectFilterValue(bloom)).toBe(false);
    expect(store.hasSelectFilterValue(new Brand({ id: 1, title: 'TEVRA' }))).toBe(true);
  });

  it('splits measurement choices into whole measurements and measurement values', () => {
    const store = storeChoosing(FilterId.measurement);
    store.setSelectFilterValue(piece);
    store.setSelectFilterValue(volume.items[1]!);
    expect(store.getMeasurementIds).toEqual([4]);
    expect(store.getMeasurementItemIds).toEqual([3]);
    expect(store.getFilterValues(FilterId.measurement)).toBe('Piece, 10 ml');
    expect(store.isMeasurementFilter).toBe(true);
  });

  it.each([
    ['no filters offered yet', null, [], [], 0],
    ['two measurement values and a brand', false, [volume.items[0]!, piece], [bloom], 3],
    ['one measurement value, brand filter not offered', true, [piece], [], 1],
  ])('badge for %s', (_name, disableBrand, measurements, brands, badge) => {
    const store = new CatalogStore();
    if (disableBrand !== null) {
      store.getFilters(disableBrand);
      store.setSelectFilter(FilterId.measurement);
      measurements.forEach((value) => store.setSelectFilterValue(value));
      store.setSelectFilter(FilterId.brand);
      brands.forEach((value) => store.setSelectFilterValue(value));
    }
    expect(store.badgeFilter).toBe(badge);
  });

  it('keeps choices across offering the filters again, and clears them on reset', () => {
    const store = storeChoosing(FilterId.brand);
    store.setSelectFilterValue(bloom);
    store.resetSelectFilter();
    store.getFilters();
    expect(store.getFilterValues(FilterId.brand)).toBe('Bloom Lab');
    expect(store.selectFilter).toBeNull();

    store.resetFilter();
    expect(store.badgeFilter).toBe(0);
  });
});

describe('values offered by the filters', () => {
  it('pages the brands and stops at the last page', async () => {
    const store = new CatalogStore();
    const sent = watchRequests();
    while (store.brandHasMore) await store.getBrands(store.brandOffset);
    await store.getBrands(store.brandOffset);
    expect(store.brands.length).toBe(store.brandOffset);
    expect(sent).toHaveLength(Math.ceil(store.brands.length / 10));
  });

  it('asks for no brands while measurements are loading', async () => {
    const store = new CatalogStore();
    const sent = watchRequests();
    const measurements = store.getMeasurement();
    await store.getBrands();
    await measurements;
    expect(urlsOf(sent)).toEqual(['/measurements']);
    expect(store.measurements.map(({ isSimple }) => isSimple)).toContain(true);
    expect(store.filterLoader).toBe(false);
  });
});

describe('sort', () => {
  it('reads the sort choices and keeps them when a later read fails', async () => {
    const store = new MainStore();
    await store.getSort();
    silenceFailures();
    await setFault({ route: '/api/search/getSortTypes', status: 500 });
    await store.getSort();
    expect(store.sorts.map(({ typeSort }) => typeSort)).toEqual(['new', 'price_asc', 'price_desc']);
  });
});

describe('search', () => {
  it('sends nothing for an empty text and leaves an empty first page', async () => {
    const store = new CatalogStore();
    const sent = watchRequests();
    await store.getProductsSearch();
    expect(sent).toEqual([]);
    expect([store.products, store.productOffset, store.productHasMore]).toEqual([[], 0, true]);
  });

  it('finds products by a brand title typed in lower case, narrowed by the choices', async () => {
    const store = storeChoosing(FilterId.measurement);
    store.setSelectFilterValue(
      new Measurement({ id: 4, title: 'Штука', isSimple: true, items: [] }),
    );
    store.setSortType('price_desc');
    store.setSearchQuery('bloom');
    const sent = watchRequests();
    await store.getProductsSearch();
    expect(urlsOf(sent)).toEqual([
      '/search/?query=bloom&measurementIds[]=4&sort=price_desc&limit=10&offset=0',
    ]);
    expect(store.products.length).toBeGreaterThan(0);
    expect(store.products.every(({ brand }) => brand?.title === 'Bloom Lab')).toBe(true);
    expect(store.products.every(({ measurement }) => measurement?.title === 'Штука')).toBe(true);
  });

  it('loads further pages to the end and then sends nothing until the list is reset', async () => {
    const store = new MainStore();
    store.setSearchQuery('tevra');
    await store.getProductsSearch();
    const sent = watchRequests();
    while (store.productHasMore) await store.getProductsSearchMore(store.productOffset);
    await store.getProductsSearchMore(store.productOffset);
    const total = store.products.length;
    expect(sent).toHaveLength(Math.ceil(total / 10) - 1);
    expect(new Set(store.products.map(({ id }) => id)).size).toBe(total);

    store.resetProducts();
    await store.getProductsSearchMore(store.productOffset);
    expect(urlsOf(sent).at(-1)).toBe('/search/?query=tevra&limit=10&offset=0');
  });

  it('drops a slow answer to an older text, so it never replaces the newer results', async () => {
    const store = new CatalogStore();
    await setFault({ route: '/api/search', delayMs: 600 });
    store.setSearchQuery('tevra');
    const older = store.getProductsSearch();
    store.setSearchQuery('bloom');
    const newer = store.getProductsSearch();

    // The newest answer ends the loading: the older search no longer speaks for the list.
    await newer;
    expect(store.productLoader).toBe(false);
    await older;

    expect(store.products.length).toBeGreaterThan(0);
    expect(store.products.every(({ brand }) => brand?.title === 'Bloom Lab')).toBe(true);
    expect(store.productLoader).toBe(false);
  });

  it('drops a further page of the old text that arrives while the new text waits to be sent', async () => {
    const store = new MainStore();
    store.setSearchQuery('tevra');
    await store.getProductsSearch();
    const shown = store.products.map(({ id }) => id);
    await setFault({ route: '/api/search', delayMs: 300, times: 1 });
    const more = store.getProductsSearchMore(store.productOffset);
    // The shopper types on; the new search waits for the pause after the last keystroke.
    store.setSearchQuery('bloom');
    await more;
    expect(store.products.map(({ id }) => id)).toEqual(shown);
    expect([store.productOffset, store.productMoreLoader]).toEqual([shown.length, false]);
  });

  it('fails a page whose product carries a price of another type, naming it once', async () => {
    const store = new MainStore();
    store.setSearchQuery('tevra');
    await store.getProductsSearch();
    const shown = store.products.map(({ id }) => id);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await setFault({
      route: '/api/search',
      data: {
        items: [{ id: 1, price: { rub: 5 } }],
        pagination: { meta: { currentOffset: 11, totalCount: 20 } },
      },
    });
    await store.getProductsSearchMore(store.productOffset);
    expect(store.products.map(({ id }) => id)).toEqual(shown);
    expect([store.productFailed, store.productMoreLoader]).toEqual([true, false]);
    expect(warn.mock.calls).toEqual([
      [
        'answer not readable',
        'Product.price: expected a number or a numeric text (received object)',
      ],
    ]);
  });

  it('keeps the previous results when a search fails', async () => {
    const store = new CatalogStore();
    store.setSearchQuery('bloom');
    await store.getProductsSearch();
    const before = store.products.map(({ id }) => id);
    silenceFailures();
    await setFault({ route: '/api/search', status: 500 });
    store.setSearchQuery('bloom lab');
    await store.getProductsSearch();
    expect(store.products.map(({ id }) => id)).toEqual(before);
    expect(store.productLoader).toBe(false);
  });

  it('clears the text and the list at once', async () => {
    const store = new CatalogStore();
    store.setSearchQuery('bloom');
    await store.getProductsSearch();
    store.resetSearch();
    await when(() => !store.productLoader);
    expect([store.searchQuery, store.products.length, store.productHasMore]).toEqual(['', 0, true]);
  });
});

describe('cart button', () => {
  const withMeasure = new Product({
    id: 1,
    amount: 5,
    measurement: { title: 'Volume' },
    measurementItem: { id: 2, value: '8 ml' },
    relatedProducts: [
      {
        id: 2,
        measurementItem: { id: 3, value: '10 ml' },
        amount: 0,
        price: 1,
        priceWithDiscount: 1,
        discountPercent: 0,
      },
    ],
  });

  it.each([
    ['no product pressed', null, '', []],
    ['a product without measure', 9, '', [{ id: null, value: null, amount: 3 }]],
    [
      'a product with a related measure',
      1,
      'Volume',
      [
        { id: 2, value: '8 ml', amount: 5 },
        { id: 3, value: '10 ml', amount: 0 },
      ],
    ],
  ])('price values for %s', (_name, id, title, values) => {
    const store = new CatalogStore();
    store.products = [withMeasure, new Product({ id: 9, amount: 3 })];
    store.setAddProductIdInCart(id);
    expect(store.titlePriceValueByProduct).toBe(title);
    expect(store.priceValuesByProducts).toEqual(values);
    expect(store.productBySelectValue?.id).toBe(id ?? undefined);
  });
});
