import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { isNotFoundFailure } from '@/api/failureStatus';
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
  /** While a walk is being rebuilt from an address, level by level. */
  walkRestoring = false;
  /** The shop has no level or list the walk names (a stale address, a 404). */
  walkMissing = false;
  /** The last level asked for could not be loaded. */
  levelFailed = false;
  /** Rebuilds of a walk from an address run one after the other. */
  private restoring: Promise<void> = Promise.resolve();

  protected constructor(catalogService: CatalogService, isMainFilterRoute: boolean) {
    super(catalogService, isMainFilterRoute);
    makeObservable<CategoryWalkState, 'openLevel' | 'storeLevel' | 'levelAnswered'>(this, {
      categoryIds: observableShallow,
      categoriesById: observableShallow,
      categoryTitles: observableShallow,
      subCategory: observableRef,
      walkRestoring: observable,
      walkMissing: observable,
      levelFailed: observable,
      categoryById: computed,
      navigationCategoryPrev: action,
      resetCatalog: action,
      setSubCategory: action,
      openLevel: action,
      storeLevel: action,
      levelAnswered: action,
      setWalkMissing: action,
    });
  }

  /** The level shown; none while the walk is empty or its level has not arrived. */
  get categoryById(): Category[] | undefined {
    const key = this.categoryIds.at(-1);
    return key === undefined ? undefined : this.categoriesById.get(key);
  }

  /** Shows the level above without a request; on the first level leaves the screen. */
  navigationCategoryPrev(): void {
    this.walkMissing = false;
    this.levelFailed = false;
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
    this.walkMissing = false;
    this.levelFailed = false;
  }

  setWalkMissing(missing: boolean): void {
    this.walkMissing = missing;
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

  /**
   * What became of a level's request: null when it came, else its failure. A level the shop
   * answers it does not have is missing; any other failure waits for the shopper's retry.
   */
  protected levelAnswered(error: unknown): void {
    const missing = error !== null && isNotFoundFailure(error);
    this.levelFailed = error !== null && !missing;
    if (missing) this.walkMissing = true;
  }

  /** Whether the walk holds exactly these levels. */
  holdsLevels(keys: readonly number[]): boolean {
    return (
      this.categoryIds.length === keys.length && this.categoryIds.every((id, i) => id === keys[i])
    );
  }

  /**
   * Runs a rebuild of the walk after any still running: the screens of one address (a level
   * and the products below it) each ask for theirs, and the later one finds its levels held.
   */
  protected queueRestore(run: () => Promise<void>): Promise<void> {
    const next = this.restoring.then(async () => {
      runInAction(() => {
        this.walkRestoring = true;
      });
      try {
        await run();
      } finally {
        runInAction(() => {
          this.walkRestoring = false;
        });
      }
    });
    this.restoring = next.catch(() => undefined);
    return next;
  }
}
