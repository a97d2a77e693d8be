import { useCallback } from 'react';

import type { SearchStore } from '@/modules/cart/SearchStore';
import { useTypingPause } from '@/ui/useTypingPause';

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
  const { schedule, cancel } = useTypingPause(ADDRESS_SEARCH_DELAY_MS);

  const onChangeText = useCallback(
    (text: string) => {
      setText(text);
      schedule(() => void searchStore.addressSearch(text));
    },
    [schedule, searchStore, setText],
  );

  const onClearSearch = useCallback(() => {
    cancel();
    reset();
  }, [cancel, reset]);

  return { onChangeText, onClearSearch };
}
