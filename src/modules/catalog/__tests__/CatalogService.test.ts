import { appConfig } from '@/api/appConfig';
import { CatalogService } from '@/modules/catalog/CatalogService';
import { MainInfo } from '@/modules/catalog/MainInfo';
import { MainService } from '@/modules/catalog/MainService';
import { Product } from '@/modules/catalog/Product';
import { ReviewDto } from '@/modules/catalog/ReviewDto';
import { SectionInfoType } from '@/modules/catalog/SectionInfoType';
import { silenceFailures, urlsOf, watchRequests } from '@/modules/catalog/testing/requests';
import { clearFaults, setFault } from '@/test/shopServer';

const service = new CatalogService();
const noChoices = { sort: null, measurements: [], measurementItems: [], brands: [] };

afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

describe('product list requests', () => {
  it.each([
    [
      'category, no choices',
      () => service.getProducts({ idSubCategory: 5, limit: 25, offset: 0, ...noChoices }),
      '/catalog/categories/5/products?limit=25&offset=0',
    ],
    [
      'category: sort, then measurements, measurement values, brands',
      () =>
        service.getProducts({
          idSubCategory: 12,
          limit: 10,
          offset: 10,
          sort: 'price_asc',
          measurements: [3],
          measurementItems: [],
          brands: [7],
        }),
      '/catalog/categories/12/products?limit=10&offset=10&sort=price_asc&measurementIds[]=3&brands[]=7',
    ],
    [
      'promotion: measurements, measurement values, brands, then sort',
      () =>
        service.getProductsByPromotion({
          idPromotion: 1,
          limit: 10,
          offset: 0,
          sort: 'price_desc',
          measurements: [4, 5],
          measurementItems: [2],
          brands: [1],
        }),
      '/catalog/promotions/1/products/?limit=10&offset=0&measurementIds[]=4&measurementIds[]=5&measurementItemIds[]=2&brands[]=1&sort=price_desc',
    ],
    [
      'search: choices, then paging',
      () =>
        service.getProductsSearch({
          query: 'gel',
          limit: 10,
          offset: 0,
          ...noChoices,
          sort: 'new',
          brands: [4],
        }),
      '/search/?query=gel&brands[]=4&sort=new&limit=10&offset=0',
    ],
    [
      'search text with a space and an ampersand stays one value',
      () => service.getProductsSearch({ query: 'gel & top', limit: 10, offset: 0, ...noChoices }),
      '/search/?query=gel%20%26%20top&limit=10&offset=0',
    ],
  ])('%s', async (_name, request, url) => {
    const sent = watchRequests();
    const page = await request();
    expect(urlsOf(sent)).toEqual([url]);
    expect(page.pagination.meta.currentOffset).toBe(page.products.length);
  });

  it('narrows the server answer by the choices sent', async () => {
    const { products } = await service.getProducts({
      idSubCategory: 1,
      limit: 50,
      offset: 0,
      ...noChoices,
      sort: 'price_asc',
      brands: [7],
    });
    const prices = products.map(({ priceWithDiscount }) => Number(priceWithDiscount));
    expect(products.length).toBeGreaterThan(1);
    expect(new Set(products.map(({ brand }) => brand?.title))).toEqual(new Set(['Bloom Lab']));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });
});

describe('lists offered by the catalog', () => {
  it('reads the sort keys in the order the server gives them, with its titles', async () => {
    const sorts = await service.getSort();
    expect(sorts.map(({ typeSort }) => typeSort)).toEqual(['new', 'price_asc', 'price_desc']);
    expect(sorts.every(({ title }) => typeof title === 'string' && title !== '')).toBe(true);
  });

  it.each([
    [true, [[1, 'catalog.measurement']]],
    [
      false,
      [
        [1, 'catalog.measurement'],
        [2, 'catalog.brand'],
      ],
    ],
  ])('offers filters for disableBrand %p without a request', (disableBrand, expected) => {
    const sent = watchRequests();
    const filters = service.getFilters(disableBrand);
    expect(filters.map(({ id, title }) => [id, title])).toEqual(expected);
    expect(sent).toEqual([]);
  });

  it('pages the brands and knows when the last page has come', async () => {
    const first = await service.getBrands(8, 0);
    const last = await service.getBrands(8, first.pagination.meta.currentOffset);
    expect(first.brands).toHaveLength(8);
    expect(last.pagination.meta.currentOffset).toBe(last.pagination.meta.totalCount);
  });
});

describe('models', () => {
  it('keeps the defaults of fields an answer leaves out', () => {
    const product = new Product({ id: 1, title: 'Oil' });
    expect(product.relatedProducts).toEqual([]);
    expect(product.measurementItem).toBeNull();
    expect(new MainInfo({ brands: [], webinars: null }).webinars).toBeNull();
  });
});

describe('one product', () => {
  it('builds the three sections in order from the product texts', async () => {
    const { response, sections } = await service.getProductById(1);
    expect(sections.map(({ section }) => section)).toEqual([
      SectionInfoType.description,
      SectionInfoType.characters,
      SectionInfoType.usage,
    ]);
    expect(sections.map(({ text }) => text)).toEqual([
      response.description,
      response.characters,
      response.usage,
    ]);
  });

  it('finds a product by its link path, sent under the public site prefix', async () => {
    const { response } = await service.getProductById(1);
    const [sitePrefix = ''] = appConfig.deepLinkingPrefixes;
    const path = (response.shareLink ?? '').slice(sitePrefix.length);
    const sent = watchRequests();

    const found = await service.getProductByUrl(path);

    expect(found.response.id).toBe(1);
    expect(sent[0]?.data).toEqual({ link: `${sitePrefix}${path}` });
  });

  it('pages similar products and reviews with their own paths', async () => {
    const sent = watchRequests();
    const like = await service.getProductLike(1, 10, 0);
    const reviews = await service.getProductReview(1, 10, 0);
    expect(urlsOf(sent)).toEqual([
      '/catalog/products/1/similar/?limit=10&offset=0',
      '/reviews/1?offset=0&limit=10',
    ]);
    expect(like.productsLike.length).toBeGreaterThan(0);
    expect(reviews.reviews.every(({ mark }) => typeof mark === 'number')).toBe(true);
  });

  it('sends a review as exactly its four keys', async () => {
    const sent = watchRequests();
    const review = ReviewDto.populate({ mark: 5, text: 'Lovely', userName: 'Anna', productId: 2 });
    const answer = await service.sendReview(review);
    expect(JSON.parse(JSON.stringify(sent[0]?.data))).toEqual({
      text: 'Lovely',
      mark: 5,
      userName: 'Anna',
      productId: 2,
    });
    expect(answer.promoCodeCreated).toBe(false);
  });

  it('passes a failed request on to the caller', async () => {
    silenceFailures();
    await setFault({ route: '/api/catalog/products/1', status: 500, message: 'Broken' });
    await expect(service.getProductById(1)).rejects.toMatchObject({
      response: { status: 500, data: { message: 'Broken' } },
    });
  });
});

describe('home page requests', () => {
  it('reads the main information, the banner and a page of popular products', async () => {
    const main = new MainService();
    const sent = watchRequests();
    const info = await main.getMainInfo();
    const banner = await main.getMainBanner();
    const popular = await main.getPopularProduct(0, 10);
    expect(urlsOf(sent)).toEqual([
      '/main-info',
      '/banner',
      '/catalog/products/popular?limit=10&offset=0',
    ]);
    expect(info.brands.length).toBeGreaterThan(0);
    expect(banner.file?.fullUrl).toEqual(expect.any(String));
    expect(popular.popularProducts).toHaveLength(10);
  });
});
