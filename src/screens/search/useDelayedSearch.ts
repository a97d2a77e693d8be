import { useCallback } from 'react';

import type { ProductListState } from '@/modules/catalog/ProductListState';
import { useTypingPause } from '@/ui/useTypingPause';

export const SEARCH_DELAY_MS = 500;

/**
 * Searches once typing pauses: each change restarts the wait, so a burst of keystrokes sends
 * one request for the text held when the wait ends. A wait still running on close is dropped.
 */
export function useDelayedSearch(store: ProductListState) {
  const { schedule, cancel } = useTypingPause(SEARCH_DELAY_MS);

  const onChangeText = useCallback(
    (text: string) => {
      store.setSearchQuery(text);
      schedule(() => void store.getProductsSearch());
    },
    [schedule, store],
  );

  // Empties the text and the list at once; a search still waiting has nothing left to do.
  const onClearSearch = useCallback(() => {
    cancel();
    store.resetSearch();
  }, [cancel, store]);

  return { onChangeText, onClearSearch };
}
