import { action, computed, makeObservable, observableRef, observableShallow } from 'mobx';

import { NavigationService } from '@/navigation/NavigationService';

import type { CatalogService } from './CatalogService';
import type { Category } from './Category';
import { ProductListState } from './ProductListState';

/**
 * A product list reached by walking down a category tree: one key and one title per level
 * opened, the last is the level shown.
 */
export abstract class CategoryWalkState extends ProductListState {
  categoryIds: number[] = [];
  readonly categoriesById = new Map<number, Category[]>();
  categoryTitles: string[] = [];
  /** The subcategory whose products are listed. */
  subCategory: Category | null = null;

  protected constructor(catalogService: CatalogService, isMainFilterRoute: boolean) {
    super(catalogService, isMainFilterRoute);
    makeObservable<CategoryWalkState, 'openLevel' | 'storeLevel'>(this, {
      categoryIds: observableShallow,
      categoriesById: observableShallow,
      categoryTitles: observableShallow,
      subCategory: observableRef,
      categoryById: computed,
      navigationCategoryPrev: action,
      resetCatalog: action,
      setSubCategory: action,
      openLevel: action,
      storeLevel: action,
    });
  }

  /** The level shown; none while the walk is empty or its level has not arrived. */
  get categoryById(): Category[] | undefined {
    const key = this.categoryIds.at(-1);
    return key === undefined ? undefined : this.categoriesById.get(key);
  }

  /** Shows the level above without a request; on the first level leaves the screen. */
  navigationCategoryPrev(): void {
    if (this.categoryIds.length <= 1) {
      NavigationService.pop();
      return;
    }
    const key = this.categoryIds.at(-1);
    if (key !== undefined) this.categoriesById.delete(key);
    this.categoryIds.pop();
    this.categoryTitles.pop();
  }

  resetCatalog(): void {
    this.categoryIds = [];
    this.categoriesById.clear();
    this.categoryTitles = [];
  }

  setSubCategory(category: Category | null): void {
    this.subCategory = category;
  }

  /** Without a title only the key is added, so the last title stays the one shown. */
  protected openLevel(key: number, title?: string): void {
    this.categoryIds.push(key);
    if (title !== undefined) this.categoryTitles.push(title);
  }

  protected storeLevel(key: number, categories: Category[]): void {
    this.categoriesById.set(key, categories);
  }
}
