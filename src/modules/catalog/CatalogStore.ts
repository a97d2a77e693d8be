import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  override,
  runInAction,
} from 'mobx';

import { track } from '@/modules/store/track';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';

import {
  CatalogService,
  type ProductDetails,
  type ProductLikePage,
  type ProductReviewPage,
} from './CatalogService';
import type { Category } from './Category';
import { CategoryWalkState } from './CategoryWalkState';
import { ReviewDto } from './ReviewDto';
import { ReviewForm, type ReviewFormValues } from './ReviewForm';

export type ProductLookup = ProductDetails | { response: null; sections: null };

/** The catalog tab: its category tree and product list, and the product page's requests. */
export class CatalogStore extends CategoryWalkState {
  categoryLoader = false;
  /** The top-level categories could not be loaded. */
  categoryFailed = false;
  subCategoryLoader = false;
  productLikeLoader = false;
  productReviewLoader = false;
  sendReviewLoader = false;

  categories: Category[] = [];
  /** The category opened by a push message. */
  selectCategory: Category | null = null;

  reviewForm: ReviewFormValues = ReviewForm.create();
  /** 1 while writing, 2 once thanked. */
  stepReview = 1;
  promoCodeCreated = false;

  constructor() {
    super(new CatalogService(), false);
    makeObservable(this, {
      categoryLoader: observable,
      categoryFailed: observable,
      subCategoryLoader: observable,
      productLikeLoader: observable,
      productReviewLoader: observable,
      sendReviewLoader: observable,
      categories: observableShallow,
      selectCategory: observableRef,
      reviewForm: observable,
      stepReview: observable,
      promoCodeCreated: observable,
      lastCategoryTitle: computed,
      headerTitle: computed,
      resetSort: override,
      navigationCategoryNext: action,
      setPushSelectCategory: action,
      setUserToReviewForm: action,
      changeReviewForm: action,
      setStepReview: action,
      setPromoCodeCreated: action,
      resetReviewForm: action,
      resetPromoCodeCreated: action,
    });
  }

  async getCategory(): Promise<void> {
    runInAction(() => {
      this.categoryFailed = false;
    });
    try {
      const categories = await track(
        (running) => (this.categoryLoader = running),
        () => this.catalogService.getCategory(),
      );
      runInAction(() => {
        this.categories = categories;
      });
    } catch {
      // Shown by the HTTP client; the categories stay as they were, the screen offers a retry.
      runInAction(() => {
        this.categoryFailed = true;
      });
    }
  }

  async getSubCategory(categoryId: number): Promise<void> {
    try {
      const categories = await track(
        (running) => (this.subCategoryLoader = running),
        () => this.catalogService.getSubCategory(categoryId),
      );
      this.storeLevel(categoryId, categories);
      this.levelAnswered(null);
    } catch (error) {
      // Shown by the HTTP client; the level stays empty.
      this.levelAnswered(error);
    }
  }

  /**
   * A leaf opens its products screen (which asks for its first page); a category with
   * subcategories opens its level, on a new screen when `openScreen` is true.
   */
  navigationCategoryNext(category: Category, openScreen = false): void {
    const { id } = category;
    if (id === null) return;
    this.setWalkMissing(false);
    if (category.childCategoriesCount === 0) {
      this.setSubCategory(category);
      NavigationService.navigate(screens.CATALOG_PRODUCTS);
      return;
    }
    this.openLevel(id, category.title ?? '');
    void this.getSubCategory(id);
    if (openScreen) NavigationService.navigate(screens.CATALOG_SUB_CATEGORY);
  }

  /**
   * A pushed category with subcategories starts a walk of its own; its level has no title,
   * so the header shows the pushed category's title rather than one left from earlier browsing.
   */
  setPushSelectCategory(category: Category): void {
    const { id } = category;
    if (id === null) return;
    this.resetCatalog();
    this.openLevel(id);
    this.selectCategory = category;
    void this.getSubCategory(id);
    NavigationService.navigate(screens.CATALOG_SUB_CATEGORY);
  }

  /**
   * Rebuilds a walk from the ids of its levels, as an address gives them: each level's title
   * comes from the level above it. With `endsInList` the last id is the subcategory whose
   * products are listed.
   */
  restoreWalk(walk: readonly number[], endsInList: boolean): Promise<void> {
    return this.queueRestore(async () => {
      const levels = endsInList ? walk.slice(0, -1) : walk;
      this.setWalkMissing(false);
      // An id the level above does not hold is missing, unless that level failed to come.
      const find = async (id: number | undefined) => {
        const category = (await this.levelAbove()).find((item) => item.id === id);
        if (!category && !this.categoryFailed && !this.levelFailed) this.setWalkMissing(true);
        return category;
      };
      if (!this.holdsLevels(levels)) {
        this.resetCatalog();
        for (const id of levels) {
          const category = await find(id);
          if (!category) return;
          this.openLevel(id, category.title ?? '');
          await this.getSubCategory(id);
        }
      }
      if (endsInList) this.setSubCategory((await find(walk.at(-1))) ?? null);
    });
  }

  /** The level last opened, or the top of the tree. */
  private async levelAbove(): Promise<Category[]> {
    const key = this.categoryIds.at(-1);
    if (key !== undefined) return this.categoriesById.get(key) ?? [];
    if (this.categories.length === 0) await this.getCategory();
    return this.categories;
  }

  async getProducts(offset = 0, limit = 25): Promise<void> {
    const idSubCategory = this.subCategory?.id;
    if (idSubCategory === null || idSubCategory === undefined) return;
    await this.loadProductPage('productLoader', () =>
      this.catalogService.getProducts({ idSubCategory, ...this.listQuery(offset, limit) }),
    );
  }

  override resetSort(): void {
    super.resetSort();
    this.sorts = [];
  }

  getProductById(id: number): Promise<ProductDetails> {
    return this.catalogService.getProductById(id);
  }

  /** A link that finds no product, or fails, gives a record of nulls. */
  async getProductByUrl(path: string): Promise<ProductLookup> {
    try {
      return await this.catalogService.getProductByUrl(path);
    } catch {
      return { response: null, sections: null };
    }
  }

  getProductLike(id: number, offset = 0, limit = 10): Promise<ProductLikePage> {
    return track(
      (running) => (this.productLikeLoader = running),
      () => this.catalogService.getProductLike(id, limit, offset),
    );
  }

  getProductReview(id: number, offset = 0, limit = 10): Promise<ProductReviewPage> {
    return track(
      (running) => (this.productReviewLoader = running),
      () => this.catalogService.getProductReview(id, limit, offset),
    );
  }

  setUserToReviewForm(user: { name: string | null } | null | undefined): void {
    if (user) this.reviewForm.userName = user.name ?? '';
  }

  changeReviewForm<F extends keyof ReviewFormValues>(field: F, value: ReviewFormValues[F]): void {
    this.reviewForm[field] = value;
  }

  /** On failure the sheet stays on the form as typed; the HTTP client has shown why. */
  async sendReview(productId: number): Promise<void> {
    const review = ReviewDto.populate({ ...this.reviewForm, productId });
    try {
      const { promoCodeCreated } = await track(
        (running) => (this.sendReviewLoader = running),
        () => this.catalogService.sendReview(review),
      );
      runInAction(() => {
        this.promoCodeCreated = promoCodeCreated;
        this.stepReview = 2;
      });
    } catch {
      // The step and the form stay.
    }
  }

  setStepReview(step: number): void {
    this.stepReview = step;
  }

  setPromoCodeCreated(promoCodeCreated: boolean): void {
    this.promoCodeCreated = promoCodeCreated;
  }

  resetReviewForm(): void {
    this.reviewForm = ReviewForm.create();
  }

  resetPromoCodeCreated(): void {
    this.promoCodeCreated = false;
  }

  get lastCategoryTitle(): string | undefined {
    return this.categoryTitles.at(-1) ?? this.selectCategory?.title ?? undefined;
  }

  get headerTitle(): string | undefined {
    return this.subCategory?.title ?? undefined;
  }
}
