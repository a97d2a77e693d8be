import { AuthStore } from '@/modules/auth/AuthStore';
import { CartStore } from '@/modules/cart/CartStore';
import { SearchStore } from '@/modules/cart/SearchStore';
import { CatalogStore } from '@/modules/catalog/CatalogStore';
import { MainStore } from '@/modules/catalog/MainStore';
import { FavouritesStore } from '@/modules/favourites/FavouritesStore';
import { LangStore } from '@/modules/lang/LangStore';
import { ProfileStore } from '@/modules/profile/ProfileStore';
import { PushStore } from '@/modules/push/PushStore';
import { RecentStore } from '@/modules/recent/RecentStore';

interface Syncable {
  sync(): Promise<void>;
}

function canSync(store: object): store is Syncable {
  return typeof (store as Partial<Syncable>).sync === 'function';
}

export class RootStore {
  readonly authStore = new AuthStore();
  readonly cartStore = new CartStore();
  readonly mainStore = new MainStore();
  readonly langStore = new LangStore();
  // Reads the cart, main and catalog stores when a message comes, so it may be made before them.
  readonly pushStore = new PushStore(this);
  readonly searchStore = new SearchStore();
  readonly catalogStore = new CatalogStore();
  readonly profileStore = new ProfileStore();
  readonly recentStore = new RecentStore();
  readonly favouritesStore = new FavouritesStore();

  /** Runs every store's start-up sync at once; fails when any of them fails. */
  async sync(): Promise<void> {
    const stores: object[] = Object.values(this);
    await Promise.all(stores.filter(canSync).map((store) => store.sync()));
  }
}
