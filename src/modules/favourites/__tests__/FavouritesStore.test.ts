import AsyncStorage from '@react-native-async-storage/async-storage';

import { rootStore } from '@/app/storesContext';
import { Product } from '@/modules/catalog/Product';
import { silenceFailures, urlsOf, watchRequests } from '@/modules/catalog/testing/requests';
import { FavouritesStore } from '@/modules/favourites/FavouritesStore';
import { accountKey } from '@/modules/favourites/storedFavourites';
import { signInNewShopper, signOut } from '@/modules/profile/testing/shopper';
import { clearFaults, setFault } from '@/test/shopServer';

// Demo catalog products: 1 and 2 are two measures of one gel polish, 3 is sold out.
const product = (id: number, fields: Record<string, unknown> = {}) =>
  new Product({ id, title: `Product ${id}`, amount: 5, relatedProducts: [], ...fields });

async function started(): Promise<FavouritesStore> {
  const store = new FavouritesStore();
  await store.sync();
  return store;
}

/** The next start of the app on this device, once the writes not waited for are done. */
async function restarted(): Promise<FavouritesStore> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return started();
}

const ids = (store: FavouritesStore) => store.items.map(({ id }) => id);

/** A backend that speaks only the standard API: it has no favourites to offer. */
const withoutServerFavourites = () => setFault({ route: '/favourites', status: 404, times: 100 });

beforeEach(async () => {
  await AsyncStorage.clear();
  await signOut();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

it('is created by the root store', () => {
  expect(rootStore.favouritesStore).toBeInstanceOf(FavouritesStore);
});

describe('a guest', () => {
  it('keeps favourites on the device, newest first, and lets them go', async () => {
    const store = await started();
    store.toggle(product(4));
    store.toggle(product(9));
    expect([store.isFavourite(9), store.isFavourite(5)]).toEqual([true, false]);
    const again = await restarted();
    expect(ids(again)).toEqual([9, 4]);
    again.toggle(product(9));
    expect(ids(await restarted())).toEqual([4]);
  });

  it('keeps a pick made before the stored list came, with the stored ones', async () => {
    (await started()).toggle(product(4));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const store = new FavouritesStore();
    store.toggle(product(9));
    await store.sync();
    expect(ids(store)).toEqual([9, 4]);
    expect(ids(await restarted())).toEqual([9, 4]);
  });

  it('starts empty from stored data it cannot read', async () => {
    await AsyncStorage.setItem('favourites', '{"guest": 5, "accounts": []');
    expect(ids(await started())).toEqual([]);
  });
});

describe('with a backend that has no favourites of its own', () => {
  it('joins the guest list to the account at sign-in, per account, and shows none signed out', async () => {
    await withoutServerFavourites();
    const store = await started();
    store.toggle(product(4));
    await store.switchAccount('a@example.test');
    expect([store.owner, ids(store)]).toEqual(['a@example.test', [4]]);
    store.toggle(product(9));

    await store.switchAccount(null);
    expect(ids(store)).toEqual([]);
    store.toggle(product(12));
    await store.switchAccount('b@example.test');
    expect(ids(store)).toEqual([12]);

    const again = await restarted();
    expect(ids(again)).toEqual([12]);
    await again.switchAccount('a@example.test');
    expect(ids(again)).toEqual([9, 4]);
  });

  it('reads the list afresh one product at a time, silently, and keeps one the shop lost', async () => {
    await withoutServerFavourites();
    const shown = silenceFailures();
    const store = await started();
    store.toggle(product(999999, { title: 'Gone' }));
    store.toggle(product(1, { price: 1, amount: 0 }));
    const sent = watchRequests();
    await store.refresh();
    expect(urlsOf(sent).sort()).toEqual(['/catalog/products/1', '/catalog/products/999999']);
    const [fresh, gone] = store.items;
    expect(Number(fresh?.price)).toBeGreaterThan(1);
    expect(fresh?.title).not.toBe('Product 1');
    expect([gone?.title, gone?.amount]).toEqual(['Gone', 0]);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('with the shop server keeping favourites', () => {
  it('puts the guest list on the server at sign-in, where another device finds it', async () => {
    const shopper = await signInNewShopper();
    const key = accountKey(shopper.email);
    const phone = await started();
    phone.toggle(product(4));
    phone.toggle(product(9));
    await phone.switchAccount(key);
    expect(ids(phone)).toEqual([9, 4]);
    phone.toggle(product(12));
    phone.toggle(product(4));
    // The toggles reach the server in the background.
    await new Promise((resolve) => setTimeout(resolve, 200));

    await AsyncStorage.clear();
    const tablet = await started();
    await tablet.switchAccount(key);
    expect(ids(tablet)).toEqual([12, 9]);
    expect(tablet.items[0]?.title).toMatch(/\S/);
  });
});
