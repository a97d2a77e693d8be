import { when } from 'mobx';

import { rootStore } from '@/app/storesContext';
import { Brand } from '@/modules/catalog/Brand';
import { CatalogStore } from '@/modules/catalog/CatalogStore';
import { Category } from '@/modules/catalog/Category';
import { ReviewForm, ReviewFormFields } from '@/modules/catalog/ReviewForm';
import { silenceFailures, urlsOf, watchRequests } from '@/modules/catalog/testing/requests';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { clearFaults, setFault } from '@/test/shopServer';

// Demo shop: "Gel polishes" (1) > "Colour gel polishes" (2) > "Nude shades" (3, 60 products).
const gelPolishes = new Category({ id: 1, title: 'Gel polishes', childCategoriesCount: 3 });
const colour = new Category({ id: 2, title: 'Colour gel polishes', childCategoriesCount: 3 });
const nude = new Category({ id: 3, title: 'Nude shades', childCategoriesCount: 0 });
const basesAndTops = new Category({
  id: 11,
  title: 'Bases and top coats',
  childCategoriesCount: 2,
});

let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

it('is created by the root store', () => {
  expect(rootStore.catalogStore).toBeInstanceOf(CatalogStore);
});

describe('products of a subcategory', () => {
  function nudeShades(): CatalogStore {
    const store = new CatalogStore();
    store.setSubCategory(nude);
    return store;
  }

  it('loads 60 products as 25, 25 and 10, and asks no more at the end', async () => {
    const store = nudeShades();
    const sent = watchRequests();
    const pages: number[] = [];
    while (store.productHasMore) {
      const before = store.products.length;
      await store.getProducts(store.productOffset);
      pages.push(store.products.length - before);
    }
    await store.getProducts(store.productOffset);

    expect(pages).toEqual([25, 25, 10]);
    expect(urlsOf(sent)).toEqual(
      [0, 25, 50].map((offset) => `/catalog/categories/3/products?limit=25&offset=${offset}`),
    );

    store.resetProducts();
    await store.getProducts();
    expect(store.products).toHaveLength(25);
  });

  it('sends nothing while a page is loading', async () => {
    const store = nudeShades();
    const sent = watchRequests();
    await Promise.all([store.getProducts(), store.getProducts()]);
    expect(sent).toHaveLength(1);
  });

  it('keeps the list as it was when a page fails', async () => {
    const store = nudeShades();
    await store.getProducts();
    silenceFailures();
    await setFault({ route: '/api/catalog/categories/3/products', status: 500 });
    await store.getProducts(store.productOffset);
    expect([store.products.length, store.productOffset, store.productHasMore]).toEqual([
      25,
      25,
      true,
    ]);
    expect(store.productLoader).toBe(false);
  });

  it('sends the sort and the brand choices with the page', async () => {
    const store = nudeShades();
    store.getFilters();
    store.setSelectFilter(2);
    store.setSelectFilterValue(new Brand({ id: 1, title: 'TEVRA' }));
    store.setSortType('price_asc');
    const sent = watchRequests();
    await store.getProducts();
    expect(urlsOf(sent)).toEqual([
      '/catalog/categories/3/products?limit=25&offset=0&sort=price_asc&brands[]=1',
    ]);
    expect(store.products.every(({ brand }) => brand?.title === 'TEVRA')).toBe(true);
  });

  it('forgets the sort choices with the sort', async () => {
    const store = nudeShades();
    await store.getSort();
    store.setSortType('new');
    store.resetSort();
    expect([store.selectSortType, store.sorts]).toEqual([null, []]);
  });
});

describe('category walk', () => {
  it('walks down in place, back up without a request, and leaves at the first level', async () => {
    const store = new CatalogStore();
    store.navigationCategoryNext(gelPolishes, true);
    await when(() => store.categoryById !== undefined);
    store.navigationCategoryNext(colour);
    await when(() => !store.subCategoryLoader);

    expect(store.categoryById?.map(({ id }) => id)).toEqual([3, 4, 5]);
    expect(store.lastCategoryTitle).toBe('Colour gel polishes');
    expect(navigate.mock.calls).toEqual([[screens.CATALOG_SUB_CATEGORY]]);

    const sent = watchRequests();
    store.navigationCategoryPrev();
    expect(store.lastCategoryTitle).toBe('Gel polishes');
    expect(store.categoryById?.map(({ id }) => id)).toEqual([2, 6, 10]);
    store.navigationCategoryPrev();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it('opens the products screen for a leaf without asking for products', () => {
    const store = new CatalogStore();
    const sent = watchRequests();
    store.navigationCategoryNext(nude, true);
    expect(store.headerTitle).toBe('Nude shades');
    expect(navigate.mock.calls).toEqual([[screens.CATALOG_PRODUCTS]]);
    expect(sent).toEqual([]);
  });

  it('shows a pushed category with its own title after earlier browsing', async () => {
    const store = new CatalogStore();
    store.navigationCategoryNext(gelPolishes, true);
    store.setPushSelectCategory(basesAndTops);
    await when(() => !store.subCategoryLoader && store.categoryById !== undefined);
    expect(store.lastCategoryTitle).toBe('Bases and top coats');
    expect(store.categoryById?.every(({ parentId }) => parentId === 11)).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith(screens.CATALOG_SUB_CATEGORY);
  });
});

describe('product page', () => {
  it('finds nothing for an unknown link without failing', async () => {
    silenceFailures();
    const store = new CatalogStore();
    expect(await store.getProductByUrl('no-such-product')).toEqual({
      response: null,
      sections: null,
    });
  });

  it('passes failures of the similar products and reviews on, clearing their flags', async () => {
    silenceFailures();
    const store = new CatalogStore();
    await setFault({ route: '/api/catalog/products/1/similar', status: 500 });
    await setFault({ route: '/api/reviews/1', status: 500 });
    await expect(store.getProductLike(1)).rejects.toMatchObject({ response: { status: 500 } });
    await expect(store.getProductReview(1)).rejects.toMatchObject({ response: { status: 500 } });
    expect([store.productLikeLoader, store.productReviewLoader]).toEqual([false, false]);
  });
});

describe('review sheet', () => {
  function writtenReview(): CatalogStore {
    const store = new CatalogStore();
    store.setUserToReviewForm(null);
    store.setUserToReviewForm({ name: 'Anna' });
    store.changeReviewForm(ReviewFormFields.mark, 4);
    store.changeReviewForm(ReviewFormFields.text, 'Stays on for weeks');
    return store;
  }

  it('sends the review and moves to the thank-you step; the review is then listed', async () => {
    const store = writtenReview();
    const sent = watchRequests();
    await store.sendReview(5);

    expect(JSON.parse(JSON.stringify(sent[0]?.data))).toEqual({
      text: 'Stays on for weeks',
      mark: 4,
      userName: 'Anna',
      productId: 5,
    });
    expect([store.stepReview, store.promoCodeCreated, store.sendReviewLoader]).toEqual([
      2,
      false,
      false,
    ]);
    const { reviews } = await store.getProductReview(5);
    expect(reviews[0]).toMatchObject({ comment: 'Stays on for weeks', userName: 'Anna', mark: 4 });
  });

  it('stays on the form as typed when sending fails', async () => {
    silenceFailures();
    const store = writtenReview();
    await setFault({ route: '/api/reviews', method: 'POST', status: 500 });
    await store.sendReview(5);
    expect(store.stepReview).toBe(1);
    expect(store.reviewForm).toEqual({ mark: 4, text: 'Stays on for weeks', userName: 'Anna' });
    expect(store.sendReviewLoader).toBe(false);
  });

  it('starts from an empty form again after a reset', () => {
    const store = writtenReview();
    store.resetReviewForm();
    expect(store.reviewForm).toEqual({ mark: 0, text: '', userName: '' });
    expect(ReviewForm.isValidForm(store.reviewForm)).toBe(false);
  });

  it.each([
    ['no mark', { mark: 0, text: 'Good', userName: 'Anna' }, false],
    ['an empty text', { mark: 3, text: '', userName: 'Anna' }, false],
    ['an empty name', { mark: 3, text: 'Good', userName: '' }, false],
    ['a text of one space', { mark: 3, text: ' ', userName: 'Anna' }, true],
  ])('a form with %s is valid: %p', (_name, form, valid) => {
    expect(ReviewForm.isValidForm(form)).toBe(valid);
  });
});

describe('a walk rebuilt from an address', () => {
  it('reads each level with the title from the level above, and the listed leaf', async () => {
    const store = new CatalogStore();
    await store.restoreWalk([1, 2, 3], true);
    const titleIn = (level: Category[] | undefined, id: number) =>
      level?.find((category) => category.id === id)?.title;
    expect(store.categoryIds).toEqual([1, 2]);
    expect(store.categoryTitles).toEqual([
      titleIn(store.categories, 1),
      titleIn(store.categoriesById.get(1), 2),
    ]);
    expect(store.categoryTitles.every(Boolean)).toBe(true);
    expect(store.categoryById?.map(({ id }) => id)).toEqual([3, 4, 5]);
    expect(store.subCategory?.id).toBe(3);
    expect(store.walkRestoring).toBe(false);
  });

  it('asks again for none of the levels it already holds', async () => {
    const store = new CatalogStore();
    const sent = watchRequests();
    // The products screen above the level asks for its walk at the same time.
    await Promise.all([store.restoreWalk([1, 2], false), store.restoreWalk([1, 2, 3], true)]);
    expect(urlsOf(sent)).toEqual([
      '/catalog/categories',
      '/catalog/categories/1/subcategories',
      '/catalog/categories/2/subcategories',
    ]);
    expect(store.subCategory?.id).toBe(3);
  });

  it('stops at an id that its level above does not hold, and calls the walk missing', async () => {
    const store = new CatalogStore();
    await store.restoreWalk([1, 999, 3], true);
    expect(store.categoryIds).toEqual([1]);
    expect(store.subCategory).toBeNull();
    expect(store.walkMissing).toBe(true);
    expect(store.levelFailed).toBe(false);
  });

  // A level that failed to come says nothing of whether the ids below it exist.
  it.each([
    ['the top of the tree', '/api/catalog/categories', [999], 'categoryFailed'],
    ['a level', '/api/catalog/categories/1/subcategories', [1, 2], 'levelFailed'],
  ] as const)('calls a walk failed, not missing, when %s fails', async (_, route, walk, flag) => {
    silenceFailures();
    await setFault({ route, status: 500 });
    const store = new CatalogStore();
    await store.restoreWalk(walk, false);
    expect(store[flag]).toBe(true);
    expect(store.walkMissing).toBe(false);

    await store.restoreWalk(walk, false);
    expect(store[flag]).toBe(false);
    expect(store.walkMissing).toBe(walk[0] === 999);
  });

  it('calls a level the server does not have missing', async () => {
    silenceFailures();
    const store = new CatalogStore();
    store.navigationCategoryNext(new Category({ id: 999, title: 'Gone', childCategoriesCount: 2 }));
    await when(() => !store.subCategoryLoader);
    expect(store.walkMissing).toBe(true);
    expect(store.levelFailed).toBe(false);
  });
});
