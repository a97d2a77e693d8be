import { LangStore } from '@/modules/lang/LangStore';

interface Syncable {
  sync(): Promise<void>;
}

function canSync(store: object): store is Syncable {
  return typeof (store as Partial<Syncable>).sync === 'function';
}

export class RootStore {
  readonly langStore = new LangStore();

  /** Runs every store's start-up sync at once; fails when any of them fails. */
  async sync(): Promise<void> {
    const stores: object[] = Object.values(this);
    await Promise.all(stores.filter(canSync).map((store) => store.sync()));
  }
}
