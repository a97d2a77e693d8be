import { autorun, reaction } from 'mobx';
import { useEffect } from 'react';

import { accountKey } from '@/modules/favourites/storedFavourites';

import type { RootStore } from './RootStore';

/**
 * Follows the session token for as long as the root view is shown. Each concern keeps its own
 * reaction on `accessToken`.
 */
export function useSessionReactions(store: RootStore): void {
  useEffect(() => {
    const { authStore, langStore, profileStore, pushStore } = store;
    return reaction(
      () => authStore.accessToken,
      (token, previous) => {
        if (!token) {
          // Signed out by the shopper or by the server's refusal: the same resets either way.
          if (previous) {
            profileStore.resetUser();
            pushStore.removeToken().catch(() => undefined);
          }
          return;
        }
        void langStore.sendLanguage();
        // A failed profile load has been shown by the HTTP client already.
        profileStore.getUser().catch(() => undefined);
      },
      { fireImmediately: true },
    );
  }, [store]);

  // The recipient follows the session, not the first build of the cart tab: a signed-in
  // shopper's e-mail and phone are the account's and stay locked, and a session that ends, by a
  // log-out or by expiry, takes its shopper's recipient, address and delivery choice with it.
  useEffect(() => {
    const { authStore, cartStore, profileStore } = store;
    const fill = autorun(() => {
      const user = authStore.isAuth ? profileStore.user : null;
      if (!user || cartStore.disabledPhoneEmail) return;
      cartStore.setBuyerFormInitialValues(user);
      cartStore.setDisabledEmail(true);
    });
    const forget = reaction(
      () => authStore.isAuth,
      (isAuth) => {
        if (isAuth) return;
        profileStore.resetUser();
        cartStore.forgetShopper();
      },
    );
    return () => {
      fill();
      forget();
    };
  }, [store]);

  // Favourites are the account's once it is known who signed in, the guest's once signed out;
  // while a session's shopper is still loading, the list shown stays.
  useEffect(() => {
    const { authStore, favouritesStore, profileStore } = store;
    return reaction(
      () => {
        if (!authStore.isAuth) return null;
        const email = profileStore.user?.email;
        return email ? accountKey(email) : undefined;
      },
      (key) => {
        if (key !== undefined) void favouritesStore.switchAccount(key);
      },
      { fireImmediately: true },
    );
  }, [store]);

  // Push: a new token registers and listens afresh; a gone token or a gone view stops listening.
  useEffect(() => {
    const { authStore, pushStore } = store;
    let unsubscribe: (() => void) | null = null;
    const stop = () => {
      unsubscribe?.();
      unsubscribe = null;
    };
    const dispose = reaction(
      () => authStore.accessToken,
      (token) => {
        stop();
        if (!token) return;
        void pushStore.register();
        unsubscribe = pushStore.subscribe();
        pushStore.handleNotification();
      },
      { fireImmediately: true },
    );
    return () => {
      dispose();
      stop();
    };
  }, [store]);
}
