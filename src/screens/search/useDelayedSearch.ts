import { useCallback, useState } from 'react';

import type { ProductListState } from '@/modules/catalog/ProductListState';
import { useTypingPause } from '@/ui/useTypingPause';

export const SEARCH_DELAY_MS = 500;

/**
 * Searches once typing pauses: each change restarts the wait, so a burst of keystrokes sends
 * one request for the text held when the wait ends. A wait still running on close is dropped.
 * `waiting` tells the screen that a search is on its way, so it shows waiting, not a result.
 */
export function useDelayedSearch(store: ProductListState) {
  const { schedule, cancel } = useTypingPause(SEARCH_DELAY_MS);
  const [waiting, setWaiting] = useState(false);

  const searchNow = useCallback(() => {
    cancel();
    setWaiting(false);
    void store.getProductsSearch();
  }, [cancel, store]);

  const onChangeText = useCallback(
    (text: string) => {
      store.setSearchQuery(text);
      setWaiting(text !== '');
      schedule(searchNow);
    },
    [schedule, searchNow, store],
  );

  // Empties the text and the list at once; a search still waiting has nothing left to do.
  const onClearSearch = useCallback(() => {
    cancel();
    setWaiting(false);
    store.resetSearch();
  }, [cancel, store]);

  /** Puts a text in the field and searches for it at once, as a tap on a recent search does. */
  const searchFor = useCallback(
    (text: string) => {
      store.setSearchQuery(text);
      searchNow();
    },
    [searchNow, store],
  );

  return { onChangeText, onClearSearch, searchNow, searchFor, waiting };
}
