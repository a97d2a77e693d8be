import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { RootStore } from '@/app/RootStore';

const AWAY: readonly AppStateStatus[] = ['inactive', 'background'];

/**
 * A stock check on every focus and on every return from another app, and the buyer cleared
 * when the screen goes (a signed-in shopper's is filled again at once: the recipient follows
 * the session, see useSessionReactions).
 */
export function useCartScreenLifecycle({ cartStore }: Pick<RootStore, 'cartStore'>): void {
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && AWAY.includes(last)) void cartStore.checkoutOrder(false);
      last = next;
    });
    return () => {
      subscription.remove();
      cartStore.resetBuyer();
    };
  }, [cartStore]);

  useFocusEffect(
    useCallback(() => {
      void cartStore.checkoutOrder(false);
      void cartStore.loadDeliveryOptions();
    }, [cartStore]),
  );
}
