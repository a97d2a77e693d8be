import { useEffect } from 'react';

import { flashMessageArea } from '@/api/Notification';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { whenIdle } from '@/platform/whenIdle';

import type { RootStore } from './RootStore';

/** Runs the start-up sync, then lets the launch screen go, whether the sync worked or not. */
export function useStartup(store: RootStore): void {
  useEffect(() => {
    store
      .sync()
      .catch((error: unknown) => console.warn('start-up sync failed', error))
      .finally(() => {
        hideLaunchScreen();
        // Fetched in the quiet after the start, so that a message has its area at hand even
        // when the connection is gone by then.
        whenIdle(flashMessageArea.prepare);
      });
  }, [store]);
}
