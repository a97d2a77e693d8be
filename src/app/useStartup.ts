import { useEffect } from 'react';

import { hideLaunchScreen } from '@/platform/launchScreen';

import type { RootStore } from './RootStore';

/** Runs the start-up sync, then lets the launch screen go, whether the sync worked or not. */
export function useStartup(store: RootStore): void {
  useEffect(() => {
    store
      .sync()
      .catch((error: unknown) => console.warn('start-up sync failed', error))
      .finally(hideLaunchScreen);
  }, [store]);
}
