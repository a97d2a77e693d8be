import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';

import { useStores } from '@/app/storesContext';
import { LoadFailed } from '@/ui/LoadFailed';
import { DataShower } from '@/ui/DataShower';

import { openFirstScreen } from './openFirstScreen';

/**
 * The first screen of every launch: a spinner while the home data loads, then the tabs on the
 * home tab. When the data cannot be loaded it offers to try again instead of waiting forever.
 */
export function InitScreen() {
  const { mainStore } = useStores();
  const [failed, setFailed] = useState(false);

  const load = useCallback(
    () =>
      mainStore.init().then(
        () => {
          // Android draws edge to edge, so the bar is already transparent over the screens.
          setStatusBarStyle('dark');
          return openFirstScreen();
        },
        // The HTTP client has already shown what went wrong.
        () => setFailed(true),
      ),
    [mainStore],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const retry = () => {
    setFailed(false);
    void load();
  };

  if (!failed) {
    return <DataShower loading />;
  }

  return <LoadFailed onRetry={retry} testID="init-retry" />;
}
