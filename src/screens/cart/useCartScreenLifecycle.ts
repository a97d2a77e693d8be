import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { RootStore } from '@/app/RootStore';

const AWAY: readonly AppStateStatus[] = ['inactive', 'background'];

/**
 * Buyer prefill once, a stock check on every focus and on every return from another app,
 * and the buyer cleared when the screen goes.
 */
export function useCartScreenLifecycle({
  cartStore,
  authStore,
  profileStore,
}: Pick<RootStore, 'cartStore' | 'authStore' | 'profileStore'>): void {
  useEffect(() => {
    if (authStore.isAuth) {
      cartStore.setDisabledEmail(true);
      cartStore.setBuyerFormInitialValues(profileStore.user);
    } else {
      cartStore.setDisabledEmail(false);
    }

    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && AWAY.includes(last)) void cartStore.checkoutOrder(false);
      last = next;
    });
    return () => {
      subscription.remove();
      cartStore.resetBuyer();
    };
  }, [authStore, cartStore, profileStore]);

  useFocusEffect(
    useCallback(() => {
      void cartStore.checkoutOrder(false);
    }, [cartStore]),
  );
}
