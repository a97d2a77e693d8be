import { when } from 'mobx';

import { Brand } from '@/modules/catalog/Brand';
import { Category } from '@/modules/catalog/Category';
import { FilterId } from '@/modules/catalog/Filter';
import { MainStore } from '@/modules/catalog/MainStore';
import { silenceFailures, urlsOf, watchRequests } from '@/modules/catalog/testing/requests';
import { TypeProduct } from '@/modules/catalog/TypeProduct';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { clearFaults, setFault } from '@/test/shopServer';

// Demo shop: brand 7 is "Bloom Lab"; "Gel polishes" (1) > "Colour gel polishes" (2) > "Nude shades" (3).
const BLOOM_LAB = 7;
const gelPolishes = new Category({ id: 1, title: 'Gel polishes', childCategoriesCount: 3 });
const nude = new Category({ id: 3, title: 'Nude shades', childCategoriesCount: 0 });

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

async function loadedHome(): Promise<MainStore> {
  const store = new MainStore();
  await store.init();
  return store;
}

describe('home page data', () => {
  it('loads main information, banner and popular products one after the other', async () => {
    const store = new MainStore();
    const sent = watchRequests();
    const loading = store.init();
    expect(store.mainLoader).toBe(true);
    await loading;

    expect(urlsOf(sent)).toEqual([
      '/main-info',
      '/banner',
      '/catalog/products/popular?limit=10&offset=0',
    ]);
    expect(store.mainLoader).toBe(false);
    expect(store.catalogBrands.length).toBeGreaterThan(0);
    expect(store.banner?.file).not.toBeNull();
    expect(store.popularProducts).toHaveLength(10);
    expect([...store.categoriesWithImage, ...store.categoriesWithoutImage]).toHaveLength(
      store.categories.length,
    );
    expect(store.categoriesWithoutImage.every(({ image }) => image === null)).toBe(true);
  });

  it('does without a banner that fails', async () => {
    silenceFailures();
    await setFault({ route: '/api/banner', status: 500 });
    const store = await loadedHome();
    expect([store.banner, store.mainLoader, store.popularProducts.length]).toEqual([
      null,
      false,
      10,
    ]);
  });

  it.each(['/api/main-info', '/api/catalog/products/popular'])(
    'ends with the failure of %s and stays loading',
    async (route) => {
      silenceFailures();
      await setFault({ route, status: 500 });
      const store = new MainStore();
      await expect(store.init()).rejects.toMatchObject({ response: { status: 500 } });
      expect(store.mainLoader).toBe(true);
      expect(store.popularProductLoader).toBe(false);
    },
  );

  it('sends no popular page while one is loading, and appends the next', async () => {
    const store = await loadedHome();
    const sent = watchRequests();
    await Promise.all([
      store.getPopularProducts(store.popularProductOffset),
      store.getPopularProducts(store.popularProductOffset),
    ]);
    expect(urlsOf(sent)).toEqual(['/catalog/products/popular?limit=10&offset=10']);
    expect(new Set(store.popularProducts.map(({ id }) => id)).size).toBe(20);
  });
});

describe('brand walk', () => {
  async function bloomLabWalk(): Promise<MainStore> {
    const store = await loadedHome();
    store.setTypeProduct(TypeProduct.brand);
    store.setSelectBrandId(BLOOM_LAB);
    await store.getCategoryByBrand(BLOOM_LAB);
    return store;
  }

  it('keys the first level by the negated brand id, titled by the brand', async () => {
    const store = await bloomLabWalk();
    expect(store.categoryIds).toEqual([-BLOOM_LAB]);
    expect(store.lastCategoryTitle).toBe('Bloom Lab');
    expect(store.categoryById?.length).toBeGreaterThan(0);
    expect(store.getSelectBrand?.wbLink).toContain('bloom-lab');
  });

  it('opens a deeper level for the brand, and goes back without a request', async () => {
    const store = await bloomLabWalk();
    const sent = watchRequests();
    store.navigationCategoryNext(gelPolishes);
    await when(() => !store.categoryLoader);

    expect(sent).toEqual([
      {
        method: 'POST',
        url: '/catalog/subcategoriesForBrand',
        data: { categoryId: 1, brandId: BLOOM_LAB },
      },
    ]);
    expect(store.categoryIds).toEqual([-BLOOM_LAB, 1]);
    expect(store.categoryById?.every(({ parentId }) => parentId === 1)).toBe(true);
    expect(navigate).not.toHaveBeenCalled();

    store.navigationCategoryPrev();
    expect(store.categoryIds).toEqual([-BLOOM_LAB]);
    expect(store.lastCategoryTitle).toBe('Bloom Lab');
    store.navigationCategoryPrev();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
  });

  it("lists a leaf's products of that brand only, whatever brands are chosen", async () => {
    const store = await bloomLabWalk();
    store.getFilters();
    store.setSelectFilter(FilterId.brand);
    store.setSelectFilterValue(new Brand({ id: 1, title: 'TEVRA' }));
    const sent = watchRequests();

    store.navigationCategoryNext(nude);
    await when(() => !store.productLoader);

    expect(urlsOf(sent)).toEqual([
      `/catalog/categories/3/products?limit=10&offset=0&brands[]=${BLOOM_LAB}`,
    ]);
    expect(store.products.every(({ brand }) => brand?.title === 'Bloom Lab')).toBe(true);
    expect(store.headerTitle).toBe('Nude shades');
    expect(navigate).toHaveBeenLastCalledWith(screens.HOME_PRODUCTS);
  });
});

describe('category walk and lists', () => {
  it('starts at a home category and lists a leaf with the brand choices', async () => {
    const store = await loadedHome();
    store.setTypeProduct(TypeProduct.category);
    store.setSelectCategoryId(1);
    await store.getSubCategory(1);
    store.getFilters();
    store.setSelectFilter(FilterId.brand);
    store.setSelectFilterValue(new Brand({ id: 1, title: 'TEVRA' }));
    const sent = watchRequests();

    store.navigationCategoryNext(nude);
    await when(() => !store.productLoader);
    await store.getProductsByCategory(3, store.productOffset, true);

    expect(store.lastCategoryTitle).toBe(store.categories[0]?.title);
    expect(urlsOf(sent)).toEqual([
      '/catalog/categories/3/products?limit=10&offset=0&brands[]=1',
      '/catalog/categories/3/products?limit=10&offset=10&brands[]=1',
    ]);
    expect(store.products.length).toBeGreaterThan(10);
    expect(store.products.every(({ brand }) => brand?.title === 'TEVRA')).toBe(true);

    store.resetCatalog();
    store.resetMainProducts();
    expect([store.categoryIds, store.typeProduct, store.isMainFilter]).toEqual([[], null, false]);
  });

  it('keeps the list as it was when a further page fails', async () => {
    const store = new MainStore();
    await store.getProductsByPromotion(1);
    silenceFailures();
    await setFault({ route: '/api/catalog/promotions/1/products', status: 500 });
    await store.getProductsByPromotion(1, store.productOffset, true);
    expect([store.products.length, store.productOffset, store.productMoreLoader]).toEqual([
      10,
      10,
      false,
    ]);
  });

  it.each([
    ['a subcategory was opened', nude, 'Sale', 'Nude shades'],
    ['a promotion push, no subcategory yet', null, 'Sale', 'Sale'],
    ['nothing', null, null, null],
  ])('titles the list for %s', (_name, subCategory, pushTitle, title) => {
    const store = new MainStore();
    store.setSubCategory(subCategory);
    store.setPushCategoryTitle(pushTitle);
    expect(store.headerTitle).toBe(title);
  });

  it('titles a promotion with its own title, whatever list was open before', async () => {
    const store = await loadedHome();
    const promotion = store.promotions[0];
    if (!promotion) throw new Error('the demo shop has no promotion');
    store.setSubCategory(nude);
    store.setPushCategoryTitle('Sale');
    store.setTypeProduct(TypeProduct.promotion);
    store.setSelectPromotionId(promotion.id);
    expect(store.headerTitle).toBe(promotion.title);

    // A pushed promotion that the home page does not show keeps the push's title.
    store.setSelectPromotionId(999);
    expect(store.headerTitle).toBe('Sale');
  });
});

describe('a walk rebuilt from an address', () => {
  it("rebuilds a brand's walk down to a listed leaf and asks for its first page", async () => {
    const store = await loadedHome();
    const sent = watchRequests();
    // Bloom Lab: "Gel polishes" (1) > "Colour gel polishes" (2) > "Pastel shades" (5).
    await store.restoreWalk({ brand: BLOOM_LAB, walk: [1, 2, 5] }, true);
    expect(store.typeProduct).toBe(TypeProduct.brand);
    expect(store.categoryIds).toEqual([-BLOOM_LAB, 1, 2]);
    expect(store.categoryTitles[0]).toBe(store.getSelectBrand?.title);
    expect(store.subCategory?.id).toBe(5);
    expect(store.products.length).toBeGreaterThan(0);
    expect(urlsOf(sent).at(-1)).toMatch(/^\/catalog\/categories\/5\/products\?.*brands/);
  });

  it("rebuilds a category's walk from the home page's category", async () => {
    const store = await loadedHome();
    await store.restoreWalk({ walk: [1, 2] }, false);
    expect(store.typeProduct).toBe(TypeProduct.category);
    expect(store.categoryIds).toEqual([1, 2]);
    expect(store.categoryById?.map(({ id }) => id)).toEqual([3, 4, 5]);
  });

  it("opens a promotion's list", async () => {
    const store = await loadedHome();
    await store.restorePromotion(1);
    expect(store.typeProduct).toBe(TypeProduct.promotion);
    expect(store.selectPromotionId).toBe(1);
    expect(store.products.length).toBeGreaterThan(0);
  });
});
