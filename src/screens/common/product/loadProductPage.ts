import { isNotFoundFailure } from '@/api/failureStatus';
import type { Pagination } from '@/api/pagination/Pagination';
import type { CatalogStore } from '@/modules/catalog/CatalogStore';
import { nextPaging } from '@/modules/store/paging';
import type { Product } from '@/modules/catalog/Product';
import type { ProductReview } from '@/modules/catalog/ProductReview';
import type { ProductSection, SectionInfoType } from '@/modules/catalog/SectionInfoType';

import { firstChosenPrice, type ChosenPrice } from './chosenPrice';

export interface PagedList<T> {
  items: T[];
  offset: number;
  hasMore: boolean;
  /** The first page could not be loaded; asking for it again is the retry. */
  failed?: boolean;
}

export interface ProductPageState {
  /** Which product the state belongs to: its id or link path. */
  key: string;
  product: Product | null;
  sections: ProductSection[];
  openSections: ReadonlySet<SectionInfoType>;
  chosenPrice: ChosenPrice | null;
  similar: PagedList<Product>;
  reviews: PagedList<ProductReview>;
  loading: boolean;
  linkError: boolean;
  /** The product by id did not come: the shop has no such product, or its request failed. */
  failure: 'missing' | 'failed' | null;
}

export type ProductPageUpdate = (change: (prev: ProductPageState) => ProductPageState) => void;

const emptyList = <T>(): PagedList<T> => ({ items: [], offset: 0, hasMore: true });

export const productPageKey = (idProduct: number | undefined, path: string | undefined) =>
  `${idProduct ?? ''}|${path ?? ''}`;

export const freshProductPage = (key: string): ProductPageState => ({
  key,
  product: null,
  sections: [],
  openSections: new Set(),
  chosenPrice: null,
  similar: emptyList(),
  reviews: emptyList(),
  loading: true,
  linkError: false,
  failure: null,
});

export function appended<T>(list: PagedList<T>, items: T[], pagination: Pagination): PagedList<T> {
  return { items: [...list.items, ...items], ...nextPaging(pagination) };
}

/**
 * The product page's first load: the product by id or by its link path, then its similar
 * products and its reviews, one request after the other, each result handed to `update`. The
 * product shows even when its similar products or reviews fail: similar products are then left
 * out, and the reviews offer to load again. A product the shop does not have, or whose request
 * failed, ends the loading with `failure`.
 */
export async function loadProductPage(
  catalogStore: CatalogStore,
  idProduct: number | undefined,
  path: string | undefined,
  update: ProductPageUpdate,
): Promise<void> {
  // Each failure has been shown by the HTTP client.
  const firstPages = async (id: number) => {
    try {
      const like = await catalogStore.getProductLike(id, 0);
      update((prev) => ({
        ...prev,
        similar: appended(prev.similar, like.productsLike, like.pagination),
      }));
    } catch {
      update((prev) => ({ ...prev, similar: { ...prev.similar, hasMore: false } }));
    }
    try {
      const review = await catalogStore.getProductReview(id, 0);
      update((prev) => ({
        ...prev,
        reviews: appended(prev.reviews, review.reviews, review.pagination),
      }));
    } catch {
      update((prev) => ({ ...prev, reviews: { ...prev.reviews, failed: true } }));
    }
  };

  const show = (product: Product, sections: ProductSection[]) =>
    update((prev) => ({ ...prev, product, sections, chosenPrice: firstChosenPrice(product) }));

  update((prev) => (prev.failure ? { ...prev, failure: null, loading: true } : prev));
  if (idProduct !== undefined) {
    let details;
    try {
      details = await catalogStore.getProductById(idProduct);
    } catch (error) {
      // Shown by the HTTP client; the page says so in place of a spinner that never ends.
      const failure = isNotFoundFailure(error) ? 'missing' : 'failed';
      update((prev) => ({ ...prev, failure, loading: false }));
      return;
    }
    show(details.response, details.sections);
    await firstPages(idProduct);
  } else if (path !== undefined) {
    const { response, sections } = await catalogStore.getProductByUrl(path);
    if (response === null || sections === null || response.id === null) {
      update((prev) => ({ ...prev, linkError: true, loading: false }));
      return;
    }
    await firstPages(response.id);
    show(response, sections);
  } else {
    update((prev) => ({ ...prev, linkError: true, loading: false }));
    return;
  }
  update((prev) => ({ ...prev, loading: false }));
}

/** The state the first load ends in, gathered without drawing anything. */
export async function loadedProductPage(
  catalogStore: CatalogStore,
  idProduct: number | undefined,
  path: string | undefined,
): Promise<ProductPageState> {
  let state = freshProductPage(productPageKey(idProduct, path));
  await loadProductPage(catalogStore, idProduct, path, (change) => {
    state = change(state);
  });
  return state;
}
