import { makeAutoObservable, observableShallow, runInAction } from 'mobx';

import type { Product } from '@/modules/catalog/Product';
import { toStoredProduct } from '@/modules/catalog/storedProducts';

import { searchKey, withSearch, withViewed } from './recentLists';
import { RecentService } from './RecentService';

/** What the shopper looked at and searched for last, kept on the device. */
export class RecentStore {
  /** The products opened last, newest first. */
  viewed: Product[] = [];
  /** The texts searched last, newest first. */
  searches: string[] = [];

  private readonly recentService = new RecentService();
  /** Until the stored lists are read, saving would write over them. */
  private synced = false;

  constructor() {
    makeAutoObservable<RecentStore, 'recentService' | 'synced'>(this, {
      viewed: observableShallow,
      searches: observableShallow,
      recentService: false,
      synced: false,
    });
  }

  async sync(): Promise<void> {
    const [viewed, searches] = await Promise.all([
      this.recentService.getViewed(),
      this.recentService.getSearches(),
    ]);
    runInAction(() => {
      // Whatever was opened before the stored lists came stays in front of them.
      const early = this.viewed.length + this.searches.length > 0;
      this.viewed = this.viewed.reduceRight(withViewed, viewed);
      this.searches = this.searches.reduceRight(withSearch, searches);
      this.synced = true;
      if (early) this.save();
    });
  }

  private save(): void {
    if (!this.synced) return;
    this.recentService.saveViewed(this.viewed);
    this.recentService.saveSearches(this.searches);
  }

  addViewed(product: Product): void {
    if (product.id === null) return;
    this.viewed = withViewed(this.viewed, toStoredProduct(product));
    this.save();
  }

  clearViewed(): void {
    this.viewed = [];
    this.save();
  }

  addSearch(text: string): void {
    this.searches = withSearch(this.searches, text);
    this.save();
  }

  removeSearch(text: string): void {
    const key = searchKey(text);
    this.searches = this.searches.filter((entry) => searchKey(entry) !== key);
    this.save();
  }

  clearSearches(): void {
    this.searches = [];
    this.save();
  }
}
