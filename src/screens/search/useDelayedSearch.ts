import { useCallback, useEffect, useRef } from 'react';

import type { ProductListState } from '@/modules/catalog/ProductListState';

export const SEARCH_DELAY_MS = 500;

/**
 * Searches once typing pauses: each change restarts the wait, so a burst of keystrokes sends
 * one request for the text held when the wait ends. A wait still running on close is dropped.
 */
export function useDelayedSearch(store: ProductListState) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  const onChangeText = useCallback(
    (text: string) => {
      store.setSearchQuery(text);
      cancel();
      pending.current = setTimeout(() => {
        pending.current = null;
        void store.getProductsSearch();
      }, SEARCH_DELAY_MS);
    },
    [cancel, store],
  );

  // Empties the text and the list at once; a search still waiting has nothing left to do.
  const onClearSearch = useCallback(() => {
    cancel();
    store.resetSearch();
  }, [cancel, store]);

  return { onChangeText, onClearSearch };
}
