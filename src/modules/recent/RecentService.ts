import type { Product } from '@/modules/catalog/Product';
import { productsFromStored, toStoredProduct } from '@/modules/catalog/storedProducts';

import { searchesFromStored } from './recentLists';
import { SearchHistoryLocalRepository } from './SearchHistoryLocalRepository';
import { ViewedLocalRepository } from './ViewedLocalRepository';

// What the device remembers is a convenience: storage that fails loses it, never the app.
const forgotten = () => null;

export class RecentService {
  private readonly viewedLocal = new ViewedLocalRepository();
  private readonly searchesLocal = new SearchHistoryLocalRepository();

  async getViewed(): Promise<Product[]> {
    return productsFromStored(await this.viewedLocal.get().catch(forgotten));
  }

  async getSearches(): Promise<string[]> {
    return searchesFromStored(await this.searchesLocal.get().catch(forgotten));
  }

  saveViewed(products: readonly Product[]): void {
    this.viewedLocal.set(products.map(toStoredProduct)).catch(forgotten);
  }

  saveSearches(texts: readonly string[]): void {
    this.searchesLocal.set([...texts]).catch(forgotten);
  }
}
