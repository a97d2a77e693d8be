import { useCallback, useEffect, useRef } from 'react';

import type { SearchStore } from '@/modules/cart/SearchStore';

export const ADDRESS_SEARCH_DELAY_MS = 500;

interface AddressSearchField {
  /** Keeps the typed text in the store. */
  setText: (text: string) => void;
  /** Empties the text and the hits. */
  reset: () => void;
}

/**
 * The text goes to the store at once, the search once typing pauses: a burst of keystrokes
 * sends one request for its last text. A search still waiting when the screen closes is dropped.
 */
export function useAddressSearch(searchStore: SearchStore, { setText, reset }: AddressSearchField) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  const onChangeText = useCallback(
    (text: string) => {
      setText(text);
      cancel();
      pending.current = setTimeout(() => {
        pending.current = null;
        void searchStore.addressSearch(text);
      }, ADDRESS_SEARCH_DELAY_MS);
    },
    [cancel, searchStore, setText],
  );

  const onClearSearch = useCallback(() => {
    cancel();
    reset();
  }, [cancel, reset]);

  return { onChangeText, onClearSearch };
}
