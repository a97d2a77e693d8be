import { reaction } from 'mobx';
import { useEffect } from 'react';

import type { RootStore } from './RootStore';

/**
 * Follows the session token for as long as the root view is shown. Each concern keeps its own
 * reaction on `accessToken`: the push subscription joins as a second one beside this.
 */
export function useSessionReactions(store: RootStore): void {
  useEffect(() => {
    const { authStore, langStore, profileStore } = store;
    return reaction(
      () => authStore.accessToken,
      (token) => {
        if (!token) return;
        void langStore.sendLanguage();
        // A failed profile load has been shown by the HTTP client already.
        profileStore.getUser().catch(() => undefined);
      },
      { fireImmediately: true },
    );
  }, [store]);
}
