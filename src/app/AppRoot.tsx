import { PortalProvider } from '@gorhom/portal';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/assets/fonts';
import { Navigator } from '@/navigation/Navigator';
import type { WebState } from '@/navigation/webPaths';
import { reportCrash } from '@/platform/crashReporting';
import { DialogRoot } from '@/platform/DialogRoot';
import { InputRoot } from '@/platform/InputRoot';
import { replaceAddress } from '@/platform/replaceAddress';
import { initialSafeArea } from '@/platform/safeAreaStart';
import { WindowColumn } from '@/ui/column/WindowColumn';
import { CrashBoundary } from '@/ui/CrashBoundary';
import { FlashMessageArea } from '@/ui/FlashMessageArea';

import { NotFoundPage } from './NotFoundPage';
import { OfflineNotice } from './OfflineNotice';
import type { RootStore } from './RootStore';
import { screenHandoffContext, type ScreenHandoff } from './screenHandoff';
import { storesContext } from './storesContext';
import { useSessionReactions } from './useSessionReactions';
import { useStartup } from './useStartup';

export interface AppRootProps {
  stores: RootStore;
  /** Where a page drawn with its data already loaded stands: it opens there, not on INIT. */
  drawnState?: WebState;
  /** What the drawn page's screen loaded into a state of its own. */
  handoff?: ScreenHandoff | null;
  /** The web address names no screen: the page says so, and leads to the home page. */
  unknownAddress?: boolean;
}

/** The root view over the given stores. */
export const AppRoot = observer(function AppRoot({
  stores,
  drawnState,
  handoff = null,
  unknownAddress = false,
}: AppRootProps) {
  const [lost, setLost] = useState(unknownAddress);
  const goHome = useCallback(() => {
    replaceAddress('/');
    setLost(false);
  }, []);
  useAppFonts();
  useStartup(stores);
  useSessionReactions(stores);
  return (
    <storesContext.Provider value={stores}>
      <screenHandoffContext.Provider value={handoff}>
        <SafeAreaProvider initialMetrics={initialSafeArea}>
          <InputRoot>
            <WindowColumn>
              <OfflineNotice />
              <CrashBoundary onCrash={reportCrash}>
                <PortalProvider>
                  <DialogRoot>
                    {lost ? (
                      <NotFoundPage onHome={goHome} />
                    ) : (
                      <Navigator drawnState={drawnState} />
                    )}
                    <FlashMessageArea />
                  </DialogRoot>
                </PortalProvider>
              </CrashBoundary>
            </WindowColumn>
          </InputRoot>
        </SafeAreaProvider>
      </screenHandoffContext.Provider>
    </storesContext.Provider>
  );
});
