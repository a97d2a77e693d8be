import {
  computed,
  makeAutoObservable,
  observableShallow,
  runInAction,
  type IComputedValue,
} from 'mobx';

import type { Product } from '@/modules/catalog/Product';
import { toStoredProduct } from '@/modules/catalog/storedProducts';

import { FavouritesService, NO_SERVER_FAVOURITES } from './FavouritesService';
import { emptyFavourites, joined, type StoredFavourites } from './storedFavourites';

type ServerFavourites = 'unknown' | 'present' | 'absent';

/**
 * The products the shopper keeps to come back to, newest first. A guest's list stays on the
 * device; a signed-in shopper's list is their own (one per account on the device), the guest's
 * joins it at sign-in, and where the backend keeps favourites too it is the shopper's list
 * on every device.
 */
export class FavouritesStore {
  items: Product[] = [];
  /** The account whose list is shown; null for the guest. */
  owner: string | null = null;

  private lists: StoredFavourites = emptyFavourites();
  private server: ServerFavourites = 'unknown';
  private readonly favouritesService = new FavouritesService();
  private synced: Promise<void> | null = null;
  /** Until the stored lists are read, writing would put the shown list over them. */
  private loaded = false;
  // One small computed per product asked about: a heart redraws only when its own mark flips.
  private readonly marks = new Map<number | null, IComputedValue<boolean>>();

  constructor() {
    makeAutoObservable<
      FavouritesStore,
      'lists' | 'server' | 'favouritesService' | 'synced' | 'loaded' | 'marks'
    >(this, {
      items: observableShallow,
      lists: false,
      server: false,
      favouritesService: false,
      synced: false,
      loaded: false,
      marks: false,
      isFavourite: false,
    });
  }

  private get ids(): Set<number | null> {
    return new Set(this.items.map(({ id }) => id));
  }

  isFavourite(productId: number | null): boolean {
    let mark = this.marks.get(productId);
    if (!mark) {
      mark = computed(() => this.ids.has(productId));
      this.marks.set(productId, mark);
    }
    return mark.get();
  }

  sync(): Promise<void> {
    this.synced ??= this.read();
    return this.synced;
  }

  private async read(): Promise<void> {
    const lists = await this.favouritesService.getStored();
    runInAction(() => {
      const stored = lists.owner === null ? lists.guest : (lists.accounts[lists.owner] ?? []);
      // What was picked before the stored lists came is kept, in front of them.
      const early = this.items;
      this.lists = lists;
      this.owner = lists.owner;
      this.loaded = true;
      this.setItems(joined(early, stored), early.length > 0);
    });
  }

  toggle(product: Product): void {
    const { id } = product;
    if (id === null) return;
    const adding = !this.isFavourite(id);
    this.setItems(
      adding
        ? joined([toStoredProduct(product)], this.items)
        : this.items.filter((item) => item.id !== id),
    );
    if (this.owner === null || this.server !== 'present') return;
    // The device's list already changed; the server catches up, or learns it at the next join.
    const sent = adding
      ? this.favouritesService.addOnServer([product])
      : this.favouritesService.removeOnServer(id);
    sent.catch(() => undefined);
  }

  /**
   * Shows the list of the account signed in (`key`), or the guest's (null). Signing in joins
   * the guest's list to the account's; with favourites on the server, the joined list is the
   * server's.
   */
  async switchAccount(key: string | null): Promise<void> {
    await this.sync();
    if (key === this.owner && (key === null || this.server !== 'unknown')) return;
    if (key === null) {
      runInAction(() => {
        this.owner = null;
        this.setItems(this.lists.guest);
      });
      return;
    }
    const guest = key === this.owner ? [] : this.lists.guest;
    runInAction(() => {
      this.lists.guest = [];
      this.owner = key;
      this.setItems(joined(guest, this.lists.accounts[key] ?? []));
    });
    await this.joinServer(key, guest);
  }

  /** Reads the list afresh: today's prices and stock, and on the server what other devices added. */
  async refresh(): Promise<void> {
    await this.sync();
    const owner = this.owner;
    if (owner !== null && this.server === 'present') {
      await this.joinServer(owner, []);
      return;
    }
    const fresh = await this.favouritesService.readAfresh(this.items);
    runInAction(() => {
      if (this.owner !== owner) return;
      // Products removed or added meanwhile stay as the shopper left them.
      const byId = new Map(fresh.map((product) => [product.id, product]));
      this.setItems(this.items.map((item) => byId.get(item.id) ?? item));
    });
  }

  private async joinServer(key: string, guest: readonly Product[]): Promise<void> {
    if (this.server === 'absent') return;
    try {
      let remote = await this.favouritesService.getFromServer();
      if (remote === NO_SERVER_FAVOURITES) {
        this.server = 'absent';
        return;
      }
      this.server = 'present';
      const remoteIds = new Set(remote.map(({ id }) => id));
      const missing = guest.filter(({ id }) => !remoteIds.has(id));
      if (missing.length > 0) remote = await this.favouritesService.addOnServer(missing);
      const list = remote;
      runInAction(() => {
        if (this.owner === key) this.setItems(list);
      });
    } catch {
      // Unreachable for now: the device's list stands, and the server is asked again next time.
    }
  }

  /** The shown list, kept as its owner's and written to the device once the stored lists are in. */
  private setItems(items: Product[], save = true): void {
    this.items = items;
    if (this.owner === null) this.lists.guest = items;
    else this.lists.accounts[this.owner] = items;
    this.lists.owner = this.owner;
    if (save && this.loaded) this.favouritesService.save(this.lists);
  }
}
