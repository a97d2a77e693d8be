import { useCallback, useEffect, useRef, useState } from 'react';

import { useStores } from '@/app/storesContext';
import { isNotFoundFailure } from '@/api/failureStatus';
import type { Pagination } from '@/api/pagination/Pagination';
import { nextPaging } from '@/modules/store/paging';
import type { Product } from '@/modules/catalog/Product';
import type { ProductReview } from '@/modules/catalog/ProductReview';
import type { ProductSection, SectionInfoType } from '@/modules/catalog/SectionInfoType';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';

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

const emptyList = <T>(): PagedList<T> => ({ items: [], offset: 0, hasMore: true });

const freshState = (key: string): ProductPageState => ({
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

function appended<T>(list: PagedList<T>, items: T[], pagination: Pagination): PagedList<T> {
  return { items: [...list.items, ...items], ...nextPaging(pagination) };
}

/**
 * The product page's own data: the product by id or by its link path, then its similar
 * products and its reviews, one request after the other. A new id starts afresh; answers of
 * an earlier load are dropped. The product shows even when its similar products or reviews
 * fail: similar products are then left out, and the reviews offer to load again. A product
 * the shop does not have, or whose request failed, ends the loading with `failure`; `retry`
 * asks for it again.
 */
export function useProductPage(idProduct: number | undefined, path: string | undefined) {
  const { catalogStore, recentStore } = useStores();
  const key = `${idProduct ?? ''}|${path ?? ''}`;
  const [state, setState] = useState(() => freshState(key));
  // Another product starts afresh in the same render, so nothing of the last one is drawn.
  if (state.key !== key) setState(freshState(key));
  const loadRef = useRef(0);
  // Each retry of a product that failed to load runs the first load again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const load = ++loadRef.current;
    const isCurrent = () => load === loadRef.current;
    const update = (change: (prev: ProductPageState) => ProductPageState) => {
      if (isCurrent()) setState(change);
    };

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

    const show = (product: Product, sections: ProductSection[]) => {
      if (isCurrent()) recentStore.addViewed(product);
      update((prev) => ({
        ...prev,
        product,
        sections,
        chosenPrice: firstChosenPrice(product),
      }));
    };

    const byId = async (id: number) => {
      let details;
      try {
        details = await catalogStore.getProductById(id);
      } catch (error) {
        // Shown by the HTTP client; the page says so in place of a spinner that never ends.
        const failure = isNotFoundFailure(error) ? 'missing' : 'failed';
        update((prev) => ({ ...prev, failure, loading: false }));
        return false;
      }
      show(details.response, details.sections);
      await firstPages(id);
      return true;
    };

    const byPath = async (link: string) => {
      const { response, sections } = await catalogStore.getProductByUrl(link);
      if (response === null || sections === null || response.id === null) {
        update((prev) => ({ ...prev, linkError: true, loading: false }));
        return;
      }
      await firstPages(response.id);
      show(response, sections);
    };

    const run = async () => {
      if (idProduct !== undefined) {
        if (!(await byId(idProduct))) return;
      } else if (path !== undefined) await byPath(path);
      else {
        update((prev) => ({ ...prev, linkError: true, loading: false }));
        return;
      }
      update((prev) => ({ ...prev, loading: false }));
    };
    update((prev) => (prev.failure ? { ...prev, failure: null, loading: true } : prev));
    run().catch(ignoreShownFailure);
  }, [catalogStore, recentStore, idProduct, path, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  const { product, similar, reviews } = state;

  const loadMoreSimilar = useCallback(async () => {
    const id = product?.id;
    if (id == null || !similar.hasMore || catalogStore.productLikeLoader) return;
    const load = loadRef.current;
    try {
      const page = await catalogStore.getProductLike(id, similar.offset);
      if (load !== loadRef.current) return;
      setState((prev) => ({
        ...prev,
        similar: appended(prev.similar, page.productsLike, page.pagination),
      }));
    } catch {
      // The list stays as it was.
    }
  }, [catalogStore, product, similar]);

  const loadMoreReviews = useCallback(async () => {
    const id = product?.id;
    if (id == null || !reviews.hasMore || catalogStore.productReviewLoader) return;
    const load = loadRef.current;
    try {
      const page = await catalogStore.getProductReview(id, reviews.offset);
      if (load !== loadRef.current) return;
      setState((prev) => ({
        ...prev,
        reviews: appended(prev.reviews, page.reviews, page.pagination),
      }));
    } catch {
      // The list stays as it was.
    }
  }, [catalogStore, product, reviews]);

  const selectPrice = useCallback((selectPriceId: number | null, amount: number) => {
    setState((prev) => ({ ...prev, chosenPrice: { selectPriceId, amount } }));
  }, []);

  const toggleSection = useCallback((section: SectionInfoType) => {
    setState((prev) => {
      const openSections = new Set(prev.openSections);
      if (!openSections.delete(section)) openSections.add(section);
      return { ...prev, openSections };
    });
  }, []);

  return { state, retry, loadMoreSimilar, loadMoreReviews, selectPrice, toggleSection };
}
