import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { createSheetHandle } from '@/lib/SheetHandle';

import type { Brand } from './Brand';
import type { CatalogService, ProductPage } from './CatalogService';
import { FilterId, type Filter } from './Filter';
import { choiceText, isSameChoice, isSimpleMeasurement, type FilterChoice } from './FilterChoice';
import type { Measurement } from './Measurement';
import { loadNextPage, nextPaging, type PageCursor } from '@/modules/store/paging';
import { track } from '@/modules/store/track';
import { getPriceValues, type PriceValue } from './PriceValue';
import { productWithId, type Product } from './Product';
import type { ProductListChoices, ProductListQuery } from './ProductListQuery';
import type { Sort } from './Sort';

type PageLoader = 'productLoader' | 'productMoreLoader';

function choiceIds(choices: FilterChoice[]): number[] {
  return choices.flatMap(({ id }) => (typeof id === 'number' ? [id] : []));
}

/**
 * What a search text that found nothing may have meant. The keyboard and alphabet tables come
 * with the first such search; when they cannot be fetched, the empty result stands.
 */
async function otherReadings(text: string): Promise<string[]> {
  try {
    const { searchAlternatives } = await import('./searchAlternatives');
    return searchAlternatives(text);
  } catch {
    return [];
  }
}

/**
 * One paged product list with its sort, filter and search choices. Each store that lists
 * products extends it, so the home tab and the catalog tab keep choices of their own.
 */
export abstract class ProductListState {
  products: Product[] = [];
  productOffset = 0;
  productHasMore = true;
  productLoader = false;
  productMoreLoader = false;
  /**
   * The last page asked for failed. The list then waits for the shopper's retry: its end
   * coming into view again asks for nothing.
   */
  productFailed = false;

  sorts: Sort[] = [];
  selectSortType: string | null = null;
  readonly sortSheetRef = createSheetHandle();

  filters: Filter[] = [];
  selectFilter: Filter | null = null;
  /** Chosen values by filter id, in the order they were chosen. */
  readonly selectFilterValue = new Map<number, FilterChoice[]>();
  measurements: Measurement[] = [];
  brands: Brand[] = [];
  brandOffset = 0;
  brandHasMore = true;
  filterLoader = false;

  isSearch = false;
  searchQuery = '';
  /** The other reading of the text whose results are shown, when the text itself found nothing. */
  searchCorrection: string | null = null;
  /** The last search could not be made; searching again is the retry. */
  searchFailed = false;

  addProductIdInCart: number | null = null;

  /**
   * Counts the starts of the list. A request belongs to the start it was sent in: once the
   * list starts over, its answer is dropped and its loading flag is no longer its own.
   */
  private listRun = 0;

  /** `isMainFilter` is the route parameter this store's filter screens are opened with. */
  protected constructor(
    protected readonly catalogService: CatalogService,
    private readonly isMainFilterRoute: boolean,
  ) {
    makeObservable<
      ProductListState,
      | 'brandChoiceIds'
      | 'appendProducts'
      | 'replaceProducts'
      | 'setPageLoader'
      | 'setProductFailed'
      | 'startRun'
      | 'setSearchOutcome'
    >(this, {
      products: observableShallow,
      productOffset: observable,
      productHasMore: observable,
      productLoader: observable,
      productMoreLoader: observable,
      productFailed: observable,
      sorts: observableShallow,
      selectSortType: observable,
      filters: observableShallow,
      selectFilter: observableRef,
      selectFilterValue: observableShallow,
      measurements: observableShallow,
      brands: observableShallow,
      brandOffset: observable,
      brandHasMore: observable,
      filterLoader: observable,
      isSearch: observable,
      searchQuery: observable,
      searchCorrection: observable,
      searchFailed: observable,
      addProductIdInCart: observable,
      productListEmpty: computed,
      badgeFilter: computed,
      isMeasurementFilter: computed,
      getMeasurementIds: computed,
      getMeasurementItemIds: computed,
      getProductByIdInCart: computed,
      productBySelectValue: computed,
      titlePriceValueByProduct: computed,
      priceValuesByProducts: computed,
      brandChoiceIds: computed,
      resetProducts: action,
      setSortType: action,
      resetSort: action,
      getFilters: action,
      setSelectFilter: action,
      setSelectFilterValue: action,
      resetFilter: action,
      resetFilterValue: action,
      resetSelectFilter: action,
      setIsSearch: action,
      setSearchQuery: action,
      resetSearch: action,
      setAddProductIdInCart: action,
      appendProducts: action,
      replaceProducts: action,
      setPageLoader: action,
      setProductFailed: action,
      startRun: action,
      setSearchOutcome: action,
    });
  }

  /** Starts the list over: pages still on their way belong to the old list and are dropped. */
  resetProducts(): void {
    this.startRun();
    this.products = [];
    this.productOffset = 0;
    this.productHasMore = true;
  }

  /** Whether the list's first page came and holds no products. */
  get productListEmpty(): boolean {
    return (
      this.products.length === 0 &&
      !this.productHasMore &&
      !this.productFailed &&
      !this.productLoader &&
      !this.productMoreLoader
    );
  }

  async getSort(): Promise<void> {
    try {
      const sorts = await this.catalogService.getSort();
      runInAction(() => {
        this.sorts = sorts;
      });
    } catch {
      // The HTTP client has shown the message; the choices stay as they were.
    }
  }

  setSortType(key: string | null): void {
    this.selectSortType = key;
  }

  resetSort(): void {
    this.selectSortType = null;
  }

  /** Offers the filters; choices already made are kept. */
  getFilters(disableBrand = false): void {
    this.filters = this.catalogService.getFilters(disableBrand);
    for (const { id } of this.filters) {
      if (id !== null && !this.selectFilterValue.has(id)) this.selectFilterValue.set(id, []);
    }
  }

  async getMeasurement(): Promise<void> {
    try {
      const measurements = await track(
        (running) => (this.filterLoader = running),
        () => this.catalogService.getMeasurement(),
      );
      runInAction(() => {
        this.measurements = measurements;
      });
    } catch {
      // Shown by the HTTP client; the offered values stay as they were.
    }
  }

  async getBrands(offset = 0, limit = 10): Promise<void> {
    await loadNextPage({
      hasMore: this.brandHasMore,
      loading: this.filterLoader,
      setLoading: (running) => (this.filterLoader = running),
      request: () => this.catalogService.getBrands(limit, offset),
      take: ({ brands }, cursor) => {
        this.brands.push(...brands);
        this.brandHasMore = cursor.hasMore;
        this.brandOffset = cursor.offset;
      },
    }).catch(() => {
      // Shown by the HTTP client; the brands stay as they were.
    });
  }

  setSelectFilter(filterId: number): void {
    this.selectFilter = this.filters.find(({ id }) => id === filterId) ?? null;
    NavigationService.navigate(screens.CATALOG_FILTER_VALUE, {
      isMainFilter: this.isMainFilterRoute,
    });
  }

  /** Ticks the value, or unticks it when the same choice is already made. */
  setSelectFilterValue(value: FilterChoice): void {
    const id = this.selectFilter?.id;
    if (id === null || id === undefined) return;
    const choices = this.selectFilterValue.get(id) ?? [];
    const index = choices.findIndex((choice) => isSameChoice(choice, value));
    this.selectFilterValue.set(
      id,
      index < 0 ? [...choices, value] : choices.filter((_, at) => at !== index),
    );
  }

  hasSelectFilterValue(value: FilterChoice): boolean {
    const id = this.selectFilter?.id;
    if (id === null || id === undefined) return false;
    return (this.selectFilterValue.get(id) ?? []).some((choice) => isSameChoice(choice, value));
  }

  getFilterValues(filterId: number): string {
    return (this.selectFilterValue.get(filterId) ?? []).map(choiceText).join(', ');
  }

  resetFilter(): void {
    for (const { id } of this.filters) {
      if (id !== null) this.selectFilterValue.set(id, []);
    }
  }

  resetFilterValue(): void {
    const id = this.selectFilter?.id;
    if (id !== null && id !== undefined) this.selectFilterValue.set(id, []);
  }

  /** Forgets the offered values and the chosen filter; the choices stay. */
  resetSelectFilter(): void {
    this.brands = [];
    this.brandOffset = 0;
    this.brandHasMore = true;
    this.selectFilter = null;
    this.measurements = [];
  }

  setIsSearch(isSearch: boolean): void {
    this.isSearch = isSearch;
  }

  setSearchQuery(text: string): void {
    this.searchQuery = text;
  }

  resetSearch(): void {
    this.searchQuery = '';
    this.setSearchOutcome(null, false);
    this.resetProducts();
  }

  /**
   * A new search that replaces the list. Searches are not queued: each one supersedes those
   * still running, so the list ends on the answer to the latest text and choices, whatever
   * order the answers arrive in. A text that finds nothing is tried in its other readings (the
   * other keyboard layout, the other alphabet); the first that finds products is shown.
   */
  async getProductsSearch(): Promise<void> {
    const text = this.searchQuery;
    if (text === '') {
      this.resetProducts();
      return;
    }
    const run = this.startRun();
    this.setSearchOutcome(null, false);
    this.setPageLoader('productLoader', true);
    try {
      let page = await this.searchFirstPage(text);
      let correction: string | null = null;
      for (const reading of page.products.length === 0 ? await otherReadings(text) : []) {
        if (run !== this.listRun) return;
        const found = await this.searchFirstPage(reading);
        if (found.products.length > 0) {
          page = found;
          correction = reading;
          break;
        }
      }
      if (run === this.listRun) {
        this.replaceProducts(page);
        this.setSearchOutcome(correction, false);
      }
    } catch {
      // Shown by the HTTP client; the previous results stay, with a way to try again.
      if (run === this.listRun) this.setSearchOutcome(null, true);
    } finally {
      if (run === this.listRun) this.setPageLoader('productLoader', false);
    }
  }

  /** A further page of the same search, in the reading whose results are shown. */
  async getProductsSearchMore(offset = 0, limit = 10): Promise<void> {
    const typed = this.searchQuery;
    const text = this.searchCorrection ?? typed;
    await this.loadProductPage(
      'productMoreLoader',
      () => this.catalogService.getProductsSearch(this.searchRequest(text, offset, limit)),
      () => typed === this.searchQuery,
    );
  }

  private searchFirstPage(text: string): Promise<ProductPage> {
    return this.catalogService.getProductsSearch(this.searchRequest(text, 0, 10));
  }

  private setSearchOutcome(correction: string | null, failed: boolean): void {
    this.searchCorrection = correction;
    this.searchFailed = failed;
  }

  setAddProductIdInCart(id: number | null): void {
    this.addProductIdInCart = id;
  }

  get badgeFilter(): number {
    const measurements = this.selectFilterValue.get(FilterId.measurement);
    const brands = this.selectFilterValue.get(FilterId.brand);
    if (measurements && brands) return measurements.length + brands.length;
    return measurements?.length ?? 0;
  }

  get isMeasurementFilter(): boolean {
    return this.selectFilter?.id === FilterId.measurement;
  }

  get getMeasurementIds(): number[] {
    const choices = this.selectFilterValue.get(FilterId.measurement) ?? [];
    return choiceIds(choices.filter(isSimpleMeasurement));
  }

  get getMeasurementItemIds(): number[] {
    const choices = this.selectFilterValue.get(FilterId.measurement) ?? [];
    return choiceIds(choices.filter((choice) => !isSimpleMeasurement(choice)));
  }

  get getProductByIdInCart(): Product | undefined {
    return productWithId(this.products, this.addProductIdInCart);
  }

  get productBySelectValue(): Product | undefined {
    return productWithId(this.products, this.addProductIdInCart);
  }

  get titlePriceValueByProduct(): string {
    return this.getProductByIdInCart?.measurement?.title ?? '';
  }

  get priceValuesByProducts(): PriceValue[] {
    return getPriceValues(this.getProductByIdInCart);
  }

  /** The chosen brands' ids, sent with list requests. */
  protected get brandChoiceIds(): number[] {
    return choiceIds(this.selectFilterValue.get(FilterId.brand) ?? []);
  }

  /** The sort and filter part of a list request; `brands` defaults to the brand choices. */
  protected listQuery(
    offset: number,
    limit: number,
    brands: number[] = this.brandChoiceIds,
  ): ProductListQuery {
    const choices: ProductListChoices = {
      sort: this.selectSortType,
      measurements: this.getMeasurementIds,
      measurementItems: this.getMeasurementItemIds,
      brands,
    };
    return { limit, offset, ...choices };
  }

  /**
   * Loads one page onto the end of the list. Nothing is sent while no page is left or one of
   * this list is loading; a failure leaves the list as it was. An answer is dropped when the
   * list has started over since it was asked for, or when `isCurrent` no longer wants it.
   */
  protected async loadProductPage(
    loader: PageLoader,
    request: () => Promise<ProductPage>,
    isCurrent: () => boolean = () => true,
  ): Promise<void> {
    const run = this.listRun;
    const ownRun = () => run === this.listRun;
    try {
      await loadNextPage({
        hasMore: this.productHasMore,
        loading: this.productLoader || this.productMoreLoader,
        setLoading: (running) => {
          if (!ownRun()) return;
          this.setPageLoader(loader, running);
          if (running) this.setProductFailed(false);
        },
        request,
        take: (page, cursor) => {
          if (ownRun() && isCurrent()) this.appendProducts(page.products, cursor);
        },
      });
    } catch {
      // Shown by the HTTP client; the list stays as it was until the shopper retries.
      if (ownRun()) this.setProductFailed(true);
    }
  }

  /** A new start of the list; the requests of earlier starts no longer hold its loading flags. */
  private startRun(): number {
    this.listRun += 1;
    this.productLoader = false;
    this.productMoreLoader = false;
    this.productFailed = false;
    return this.listRun;
  }

  private setProductFailed(failed: boolean): void {
    this.productFailed = failed;
  }

  private searchRequest(query: string, offset: number, limit: number) {
    return { query, ...this.listQuery(offset, limit) };
  }

  private setPageLoader(loader: PageLoader, running: boolean): void {
    this[loader] = running;
  }

  private appendProducts(products: Product[], cursor: PageCursor): void {
    this.products.push(...products);
    this.productHasMore = cursor.hasMore;
    this.productOffset = cursor.offset;
  }

  private replaceProducts({ products, pagination }: ProductPage): void {
    const paging = nextPaging(pagination);
    this.products = products;
    this.productHasMore = paging.hasMore;
    this.productOffset = paging.offset;
  }
}
