import { answerReplay } from '@/api/AnswerReplay';
import { silenceFailures, urlsOf, watchRequests } from '@/modules/catalog/testing/requests';

import type { ProductPageState } from '@/screens/common/product/loadProductPage';

import { prepareAddress, type DrawnStart } from '../preparePage';
import { RootStore } from '../RootStore';
import { gatherAnswers } from '../testing/gatherAnswers';

afterEach(() => jest.restoreAllMocks());

// What the drawn screens show, as the stores hold it.
function shown({ mainStore, catalogStore }: RootStore) {
  const list = (store: RootStore['mainStore'] | RootStore['catalogStore']) => ({
    ids: store.categoryIds.slice(),
    titles: store.categoryTitles.slice(),
    level: store.categoryById?.map(({ id }) => id),
    subCategory: store.subCategory?.id,
    products: store.products.map(({ id }) => id),
    offset: store.productOffset,
  });
  return {
    home: {
      brands: mainStore.catalogBrands.map(({ id }) => id),
      banner: mainStore.banner?.file?.fullUrl,
      popular: mainStore.popularProducts.map(({ id }) => id),
      loading: mainStore.mainLoader,
    },
    main: list(mainStore),
    categories: catalogStore.categories.map(({ id }) => id),
    catalog: list(catalogStore),
  };
}

// What a product page shows, as it keeps it in its own state.
function productPageOf(start: DrawnStart | null) {
  const state = start?.prepared.handoff?.state as ProductPageState | undefined;
  return (
    state && {
      product: state.product?.id,
      similar: state.similar.items.map(({ id }) => id),
      reviews: state.reviews.items.map(({ id }) => id),
      loading: state.loading,
    }
  );
}

async function loadedOverTheNetwork(path: string) {
  const stores = new RootStore();
  const start = await prepareAddress(stores, path);
  return { stores, start };
}

describe('a page prepared from the answers of its drawing', () => {
  it.each([
    ['the home page', '/'],
    ['the catalog', '/catalog'],
    ['a catalog level', '/catalog/1/2'],
    ['a catalog list', '/catalog/1/2/3/products'],
    ['a brand walk', '/brands/7'],
    ['a brand list', '/brands/1/1/2/3/products'],
    ['a promotion', '/promotions/1'],
    ['a product by its shop link', '/katalog/gel-polish-cappuccino-8-ml'],
    ['a product by its id', '/catalog/product/23'],
  ])('%s comes out as over the network, asking nothing of it', async (_name, path) => {
    const answers = await gatherAnswers(path);
    const expected = await loadedOverTheNetwork(path);

    const replayed = new RootStore();
    const answer = jest.spyOn(answerReplay, 'answer');
    const sent = watchRequests();
    answerReplay.play(answers);
    const start = await prepareAddress(replayed, path);
    const { used } = answerReplay.stop();

    expect(start?.prepared.found).toBe(true);
    expect(shown(replayed)).toEqual(shown(expected.stores));
    expect(productPageOf(start)).toEqual(productPageOf(expected.start));
    // Every request the replay made was answered by it: none reached the network.
    expect(urlsOf(sent)).toEqual(used.map(({ url }) => url));
    expect(answer.mock.results.every(({ value }) => value !== null)).toBe(true);
    expect(start?.state).toEqual(expected.start?.state);
  });

  it.each([
    ['a level the catalog does not have', '/catalog/999'],
    ['a list under a level that is not its own', '/catalog/1/2/13/products'],
    ['a brand the shop does not have', '/brands/999'],
    ['a shop link of no product', '/katalog/no-such-polish'],
    ['a product id of no product', '/product/999999'],
  ])('%s is not found', async (_name, path) => {
    silenceFailures();
    answerReplay.play(await gatherAnswers(path));
    const start = await prepareAddress(new RootStore(), path);
    answerReplay.stop();
    expect(start?.prepared.found).toBe(false);
  });

  it('is not drawn for a screen the browser draws alone, nor for an address of no screen', async () => {
    expect(await prepareAddress(new RootStore(), '/cart')).toBeNull();
    expect(await prepareAddress(new RootStore(), '/no/such/page')).toBeNull();
  });
});
