import { useCallback, useEffect, useRef, useState } from 'react';

import { useHandedState } from '@/app/screenHandoff';
import { useStores } from '@/app/storesContext';
import type { SectionInfoType } from '@/modules/catalog/SectionInfoType';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';

import {
  appended,
  freshProductPage,
  loadProductPage,
  productPageKey,
  type ProductPageState,
  type ProductPageUpdate,
} from './loadProductPage';

/**
 * The product page's own data (see `loadProductPage`). A new id starts afresh; answers of an
 * earlier load are dropped; `retry` asks again for a product that failed to load. A page drawn
 * with its product starts from what it was drawn with.
 */
export function useProductPage(idProduct: number | undefined, path: string | undefined) {
  const { catalogStore, recentStore } = useStores();
  const key = productPageKey(idProduct, path);
  const handoff = useHandedState(key);
  const [state, setState] = useState(
    () => (handoff?.state as ProductPageState | undefined) ?? freshProductPage(key),
  );
  const handed = useRef(handoff);
  // Another product starts afresh in the same render, so nothing of the last one is drawn.
  if (state.key !== key) setState(freshProductPage(key));
  const loadRef = useRef(0);
  // Each retry of a product that failed to load runs the first load again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const load = ++loadRef.current;
    const drawn = handed.current;
    if (drawn) {
      // The page was drawn with this product loaded; it is taken over as it stands.
      handed.current = null;
      drawn.take();
      return;
    }
    const update: ProductPageUpdate = (change) => {
      if (load === loadRef.current) setState(change);
    };
    loadProductPage(catalogStore, idProduct, path, update).catch(ignoreShownFailure);
  }, [catalogStore, idProduct, path, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  const { product, similar, reviews } = state;

  // Each product shown, drawn by the server or loaded here, counts as viewed.
  useEffect(() => {
    if (product) recentStore.addViewed(product);
  }, [recentStore, product]);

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
