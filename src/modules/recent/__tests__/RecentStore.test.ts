import AsyncStorage from '@react-native-async-storage/async-storage';

import { rootStore } from '@/app/storesContext';
import { Product } from '@/modules/catalog/Product';
import { MAX_SEARCHES, MAX_VIEWED } from '@/modules/recent/recentLists';
import { RecentStore } from '@/modules/recent/RecentStore';

let lastId = 0;
const makeProduct = (fields: Record<string, unknown> = {}) =>
  new Product({ id: ++lastId, title: `Gel ${lastId}`, relatedProducts: [], ...fields });

beforeEach(() => AsyncStorage.clear());

/** A store as a start of the app makes it: from what the device kept. */
async function started(): Promise<RecentStore> {
  const store = new RecentStore();
  await store.sync();
  return store;
}

/** The next start: the writes the store did not wait for are done by the next turn. */
async function restarted(): Promise<RecentStore> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return started();
}

it('is created by the root store', () => {
  expect(rootStore.recentStore).toBeInstanceOf(RecentStore);
});

describe('viewed products', () => {
  it('keeps the last ones opened, newest first and each once, across a restart', async () => {
    const store = await started();
    const products = Array.from({ length: MAX_VIEWED + 2 }, () => makeProduct());
    products.forEach((product) => store.addViewed(product));
    store.addViewed(products[5]!);

    const ids = (await restarted()).viewed.map(({ id }) => id);
    expect(ids).toHaveLength(MAX_VIEWED);
    expect(ids[0]).toBe(products[5]!.id);
    expect(ids.slice(1, 3)).toEqual([products.at(-1)!.id, products.at(-2)!.id]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps a product without the long texts of its page', async () => {
    const store = await started();
    store.addViewed(makeProduct({ description: 'long text', title: 'Short' }));
    const [kept] = (await restarted()).viewed;
    expect([kept?.title, kept?.description]).toEqual(['Short', null]);
  });

  it('puts a product opened before the stored list came in front of it', async () => {
    const early = makeProduct();
    const stored = makeProduct();
    (await started()).addViewed(stored);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const store = new RecentStore();
    store.addViewed(early);
    await store.sync();
    expect(store.viewed.map(({ id }) => id)).toEqual([early.id, stored.id]);
    expect((await restarted()).viewed.map(({ id }) => id)).toEqual([early.id, stored.id]);
  });

  it('is cleared for good', async () => {
    const store = await started();
    store.addViewed(makeProduct());
    store.clearViewed();
    expect((await restarted()).viewed).toEqual([]);
  });
});

describe('recent searches', () => {
  it('keeps the last ten texts, one entry per text whatever its case or spaces', async () => {
    const store = await started();
    for (let n = 0; n < MAX_SEARCHES + 3; n += 1) store.addSearch(`text ${n}`);
    store.addSearch('  TEXT   12 ');
    store.addSearch('   ');
    const kept = (await restarted()).searches;
    expect(kept).toHaveLength(MAX_SEARCHES);
    expect(kept.slice(0, 2)).toEqual(['TEXT 12', 'text 11']);
  });

  it('forgets one text or all of them', async () => {
    const store = await started();
    ['a', 'b', 'c'].forEach((text) => store.addSearch(text));
    store.removeSearch('B');
    expect((await restarted()).searches).toEqual(['c', 'a']);
    store.clearSearches();
    expect((await restarted()).searches).toEqual([]);
  });
});

it.each([
  ['not JSON', '{'],
  ['another shape', '{"id":1}'],
  ['wrong entries', '[1, null, {"title":"no id"}, "text"]'],
])('starts empty from stored data that is %s', async (_case, text) => {
  await AsyncStorage.setItem('recentlyViewed', text);
  await AsyncStorage.setItem('recentSearches', text);
  const store = await restarted();
  expect(store.viewed).toEqual([]);
  expect(store.searches).toEqual(text.includes('"text"') ? ['text'] : []);
});
