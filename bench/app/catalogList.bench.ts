import { Pagination } from '@/api/pagination/Pagination';
import { CatalogService, type ProductPage } from '@/modules/catalog/CatalogService';
import { CatalogStore } from '@/modules/catalog/CatalogStore';
import { Category } from '@/modules/catalog/Category';
import { Product } from '@/modules/catalog/Product';

import { report, timeMs } from './report';

const PAGE = 25;
const PAGES = 40;
const TOTAL = PAGE * PAGES;

function product(id: number): Product {
  return new Product({
    id,
    title: `Gel polish ${id}`,
    brand: { title: 'TEVRA' },
    price: 490,
    priceWithDiscount: 441,
    amount: id % 4,
    measurement: { title: 'Volume' },
    measurementItem: { id: 1, value: '8 ml' },
    relatedProducts: [2, 3, 4, 5].map((item) => ({
      id: id * 10 + item,
      measurementItem: { id: item, value: `${item * 5} ml` },
      amount: item % 2,
      price: 490 + item * 60,
      priceWithDiscount: 441 + item * 54,
      discountPercent: 10,
    })),
  });
}

const pages: ProductPage[] = Array.from({ length: PAGES }, (_, index) => ({
  products: Array.from({ length: PAGE }, (_, at) => product(index * PAGE + at + 1)),
  pagination: new Pagination({ meta: { currentOffset: (index + 1) * PAGE, totalCount: TOTAL } }),
}));

jest.setTimeout(120000);

/** A store whose page requests are answered at once from `pages`, so only the store is timed. */
function storeWithPages(): CatalogStore {
  const store = new CatalogStore();
  store.setSubCategory(new Category({ id: 3, title: 'Nude shades', childCategoriesCount: 0 }));
  return store;
}

async function loadAllPages(store: CatalogStore): Promise<void> {
  while (store.productHasMore) await store.getProducts(store.productOffset);
}

test('catalog list figures', async () => {
  jest
    .spyOn(CatalogService.prototype, 'getProducts')
    .mockImplementation(async ({ offset }) => pages[offset / PAGE]!);

  for (let warm = 0; warm < 5; warm += 1) await loadAllPages(storeWithPages());
  const rounds = 20;
  let appendMs = 0;
  for (let round = 0; round < rounds; round += 1) {
    const store = storeWithPages();
    appendMs += await timeMs(1, () => loadAllPages(store));
    if (store.products.length !== TOTAL) throw new Error('pages were not all appended');
  }

  const store = storeWithPages();
  await loadAllPages(store);
  const reads = 2000;
  const ids = Array.from({ length: reads }, (_, index) => TOTAL - (index % 50));
  let built = 0;
  const priceMs = await timeMs(reads, () => {
    store.setAddProductIdInCart(ids[built % reads]!);
    built += store.priceValuesByProducts.length;
  });
  if (built !== reads * 5) throw new Error('price values were not built');

  report('catalogList', [
    {
      name: `append ${PAGES} pages of ${PAGE} products, per page`,
      value: Number((appendMs / rounds / PAGES).toFixed(3)),
      unit: 'ms',
    },
    {
      name: `priceValuesByProducts on a list of ${TOTAL}, per read`,
      value: Number(((priceMs / reads) * 1000).toFixed(1)),
      unit: 'µs',
    },
  ]);
});
