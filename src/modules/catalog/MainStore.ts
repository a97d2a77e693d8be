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

import { CatalogService } from './CatalogService';
import type { Category } from './Category';
import { CategoryWalkState } from './CategoryWalkState';
import type { MainBanner } from './MainBanner';
import type {
  MainBrandRecord,
  MainCategoryRecord,
  MainInfo,
  PromotionRecord,
  WebinarRecord,
} from './MainInfo';
import { MainService, type PopularProductPage } from './MainService';
import { loadNextPage, nextPaging } from '@/modules/store/paging';
import { track } from '@/modules/store/track';
import { getPriceValues, type PriceValue } from './PriceValue';
import { productWithId, type Product } from './Product';
import { TypeProduct } from './TypeProduct';

/** The home tab: the home page data, the brand and category walk, and its product lists. */
export class MainStore extends CategoryWalkState {
  mainLoader = false;
  categoryLoader = false;
  popularProductLoader = false;

  catalogBrands: MainBrandRecord[] = [];
  categories: MainCategoryRecord[] = [];
  promotions: PromotionRecord[] = [];
  webinar: WebinarRecord | null = null;
  banner: MainBanner | null = null;

  popularProducts: Product[] = [];
  popularProductOffset = 0;
  popularProductHasMore = true;

  typeProduct: TypeProduct | null = null;
  selectBrandId: number | null = null;
  selectCategoryId: number | null = null;
  selectPromotionId: number | null = null;
  pushCategoryTitle: string | null = null;

  private readonly mainService = new MainService();

  constructor() {
    super(new CatalogService(), true);
    makeObservable<MainStore, 'applyMainInfo' | 'applyBanner' | 'applyPopularPage'>(this, {
      mainLoader: observable,
      categoryLoader: observable,
      popularProductLoader: observable,
      catalogBrands: observableShallow,
      categories: observableShallow,
      promotions: observableShallow,
      webinar: observableRef,
      banner: observableRef,
      popularProducts: observableShallow,
      popularProductOffset: observable,
      popularProductHasMore: observable,
      typeProduct: observable,
      selectBrandId: observable,
      selectCategoryId: observable,
      selectPromotionId: observable,
      pushCategoryTitle: observable,
      lastCategoryTitle: computed,
      headerTitle: computed,
      selectPromotion: computed,
      categoriesWithImage: computed,
      categoriesWithoutImage: computed,
      isMainFilter: computed,
      getSelectBrand: computed,
      getPopularProductByIdInCart: computed,
      popularProductBySelectValue: computed,
      titlePriceValueByPopularProduct: computed,
      priceValuesByPopularProducts: computed,
      setTypeProduct: action,
      setSelectBrandId: action,
      setSelectCategoryId: action,
      setSelectPromotionId: action,
      setPushCategoryTitle: action,
      navigationCategoryNext: action,
      resetMainProducts: action,
      applyMainInfo: action,
      applyBanner: action,
      applyPopularPage: action,
    });
  }

  /**
   * Loads the home page: main information, banner, first popular products, one after the
   * other. A failed main information or popular products request ends it with that failure
   * (the page stays loading); a failed banner does not.
   */
  async init(): Promise<void> {
    this.mainService.setTimezone();
    runInAction(() => {
      this.mainLoader = true;
    });
    await this.getMainInfo();
    await this.getMainBanner();
    await this.getPopularProducts();
    runInAction(() => {
      this.mainLoader = false;
    });
  }

  async getMainInfo(): Promise<void> {
    this.applyMainInfo(await this.mainService.getMainInfo());
  }

  async getMainBanner(): Promise<void> {
    try {
      this.applyBanner(await this.mainService.getMainBanner());
    } catch {
      // The home page does without a banner.
    }
  }

  getPopularProducts(offset = 0, limit = 10): Promise<void> {
    return loadNextPage({
      hasMore: this.popularProductHasMore,
      loading: this.popularProductLoader,
      setLoading: (running) => (this.popularProductLoader = running),
      request: () => this.mainService.getPopularProduct(offset, limit),
      take: (page) => this.applyPopularPage(page),
    });
  }

  private applyMainInfo(info: MainInfo): void {
    this.webinar = info.webinars;
    this.categories = info.categories;
    this.promotions = info.promotions;
    this.catalogBrands = info.brands;
  }

  private applyBanner(banner: MainBanner): void {
    this.banner = banner;
  }

  private applyPopularPage({ popularProducts, pagination }: PopularProductPage): void {
    const paging = nextPaging(pagination);
    this.popularProducts.push(...popularProducts);
    this.popularProductHasMore = paging.hasMore;
    this.popularProductOffset = paging.offset;
  }

  setTypeProduct(type: TypeProduct | null): void {
    this.typeProduct = type;
  }

  /** Starts a brand walk: its first level is keyed by the negated brand id. */
  setSelectBrandId(brandId: number): void {
    this.openLevel(-brandId, this.catalogBrands.find(({ id }) => id === brandId)?.title ?? '');
    this.selectBrandId = brandId;
  }

  setSelectCategoryId(categoryId: number): void {
    this.openLevel(categoryId, this.categories.find(({ id }) => id === categoryId)?.title ?? '');
    this.selectCategoryId = categoryId;
  }

  setSelectPromotionId(promotionId: number | null): void {
    this.selectPromotionId = promotionId;
  }

  setPushCategoryTitle(title: string | null): void {
    this.pushCategoryTitle = title;
  }

  async getCategoryByBrand(brandId: number): Promise<void> {
    await this.loadLevel(-brandId, () => this.catalogService.getCategoryByBrand(brandId));
  }

  async getSubCategoryByBrand(categoryId: number): Promise<void> {
    const brandId = this.selectBrandId;
    if (brandId === null) return;
    await this.loadLevel(categoryId, () =>
      this.catalogService.getSubCategoryByBrand(categoryId, brandId),
    );
  }

  async getSubCategory(categoryId: number): Promise<void> {
    await this.loadLevel(categoryId, () => this.catalogService.getSubCategory(categoryId));
  }

  /** Asks again for the level shown, after it failed to come. */
  async retryLevel(): Promise<void> {
    const key = this.categoryIds.at(-1);
    if (key === undefined) return;
    if (key < 0) await this.getCategoryByBrand(-key);
    else if (this.typeProduct === TypeProduct.brand) await this.getSubCategoryByBrand(key);
    else await this.getSubCategory(key);
  }

  /** A leaf opens its products; a category with subcategories opens its level in place. */
  navigationCategoryNext(category: Category): void {
    const { id } = category;
    if (id === null) return;
    this.setWalkMissing(false);
    const isBrandWalk = this.typeProduct === TypeProduct.brand;
    if (category.childCategoriesCount === 0) {
      this.setSubCategory(category);
      void (isBrandWalk ? this.getProductsByBrand(id) : this.getProductsByCategory(id));
      NavigationService.navigate(screens.HOME_PRODUCTS);
      return;
    }
    this.openLevel(id, category.title ?? '');
    void (isBrandWalk ? this.getSubCategoryByBrand(id) : this.getSubCategory(id));
  }

  /**
   * Rebuilds a walk from the home page as an address gives it: one brand's tree (`brand`) or
   * a category's, with the ids of the levels opened below. With `endsInList` the last id is
   * the subcategory whose first page of products is then asked for.
   */
  restoreWalk(
    place: { brand?: number; walk: readonly number[] },
    endsInList: boolean,
  ): Promise<void> {
    return this.queueRestore(async () => {
      const { brand, walk } = place;
      const levels = endsInList ? walk.slice(0, -1) : walk;
      const keys = brand === undefined ? levels : [-brand, ...levels];
      this.setWalkMissing(false);
      // An id the level above does not hold is missing, unless that level failed to come.
      const find = (id: number | undefined) => {
        const category = this.categoryById?.find((item) => item.id === id);
        if (!category && !this.levelFailed) this.setWalkMissing(true);
        return category;
      };
      if (!this.holdsLevels(keys)) {
        this.resetCatalog();
        const [first, ...deeper] = levels;
        if (brand !== undefined) {
          this.setTypeProduct(TypeProduct.brand);
          this.setSelectBrandId(brand);
          await this.getCategoryByBrand(brand);
        } else if (first !== undefined) {
          this.setTypeProduct(TypeProduct.category);
          this.setSelectCategoryId(first);
          await this.getSubCategory(first);
        }
        for (const id of brand === undefined ? deeper : levels) {
          const category = find(id);
          if (!category) return;
          this.openLevel(id, category.title ?? '');
          await (brand === undefined ? this.getSubCategory(id) : this.getSubCategoryByBrand(id));
        }
      }
      if (!endsInList) return;
      const leaf = find(walk.at(-1));
      if (!leaf?.id) return;
      this.setSubCategory(leaf);
      await (brand === undefined
        ? this.getProductsByCategory(leaf.id)
        : this.getProductsByBrand(leaf.id));
    });
  }

  /** A promotion's list, opened by its address. */
  async restorePromotion(id: number): Promise<void> {
    this.setTypeProduct(TypeProduct.promotion);
    this.setSelectPromotionId(id);
    await this.getProductsByPromotion(id);
  }

  resetMainProducts(): void {
    this.typeProduct = null;
    this.selectBrandId = null;
    this.selectCategoryId = null;
  }

  /** Products of a subcategory, narrowed by the brand choices. */
  async getProductsByCategory(
    idSubCategory: number,
    offset = 0,
    isMore = false,
    limit = 10,
  ): Promise<void> {
    await this.loadProductPage(isMore ? 'productMoreLoader' : 'productLoader', () =>
      this.catalogService.getProducts({ idSubCategory, ...this.listQuery(offset, limit) }),
    );
  }

  /** Products of a subcategory of the chosen brand: the brand choices are not used. */
  async getProductsByBrand(
    idSubCategory: number,
    offset = 0,
    isMore = false,
    limit = 10,
  ): Promise<void> {
    const brands = this.selectBrandId === null ? [] : [this.selectBrandId];
    await this.loadProductPage(isMore ? 'productMoreLoader' : 'productLoader', () =>
      this.catalogService.getProducts({ idSubCategory, ...this.listQuery(offset, limit, brands) }),
    );
  }

  async getProductsByPromotion(
    idPromotion: number,
    offset = 0,
    isMore = false,
    limit = 10,
  ): Promise<void> {
    await this.loadProductPage(isMore ? 'productMoreLoader' : 'productLoader', () =>
      this.catalogService.getProductsByPromotion({ idPromotion, ...this.listQuery(offset, limit) }),
    );
  }

  get lastCategoryTitle(): string | undefined {
    return this.categoryTitles.at(-1);
  }

  /**
   * A promotion's list is titled by the promotion itself (a pushed one the home page does not
   * show, by the push); the subcategory opened before has nothing to do with it.
   */
  get headerTitle(): string | null {
    if (this.typeProduct === TypeProduct.promotion) {
      return this.selectPromotion?.title ?? this.pushCategoryTitle;
    }
    return this.subCategory?.title || this.pushCategoryTitle;
  }

  get selectPromotion(): PromotionRecord | undefined {
    return this.promotions.find(({ id }) => id === this.selectPromotionId);
  }

  get categoriesWithImage(): MainCategoryRecord[] {
    return this.categories.filter(({ image }) => image !== null);
  }

  get categoriesWithoutImage(): MainCategoryRecord[] {
    return this.categories.filter(({ image }) => image === null);
  }

  /** Whether the home tab's list or search is open. */
  get isMainFilter(): boolean {
    return this.typeProduct !== null || this.isSearch;
  }

  get getSelectBrand(): MainBrandRecord | undefined {
    if (this.typeProduct !== TypeProduct.brand) return undefined;
    return this.catalogBrands.find(({ id }) => id === this.selectBrandId);
  }

  get getPopularProductByIdInCart(): Product | undefined {
    return productWithId(this.popularProducts, this.addProductIdInCart);
  }

  get popularProductBySelectValue(): Product | undefined {
    return productWithId(this.popularProducts, this.addProductIdInCart);
  }

  get titlePriceValueByPopularProduct(): string {
    return this.getPopularProductByIdInCart?.measurement?.title ?? '';
  }

  get priceValuesByPopularProducts(): PriceValue[] {
    return getPriceValues(this.getPopularProductByIdInCart);
  }

  /** One level of the walk, stored under its own key whenever it arrives. */
  private async loadLevel(key: number, request: () => Promise<Category[]>): Promise<void> {
    try {
      this.storeLevel(key, await track((running) => (this.categoryLoader = running), request));
      this.levelAnswered(null);
    } catch (error) {
      // Shown by the HTTP client; the level stays empty.
      this.levelAnswered(error);
    }
  }
}
