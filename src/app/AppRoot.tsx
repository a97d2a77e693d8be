import { PortalProvider } from '@gorhom/portal';
import { observer } from 'mobx-react-lite';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/assets/fonts';
import { Navigator } from '@/navigation/Navigator';
import { reportCrash } from '@/platform/crashReporting';
import { DialogRoot } from '@/platform/DialogRoot';
import { InputRoot } from '@/platform/InputRoot';
import { initialSafeArea } from '@/platform/safeAreaStart';
import { WindowColumn } from '@/ui/column/WindowColumn';
import { CrashBoundary } from '@/ui/CrashBoundary';
import { FlashMessageArea } from '@/ui/FlashMessageArea';

import { OfflineNotice } from './OfflineNotice';
import type { RootStore } from './RootStore';
import { storesContext } from './storesContext';
import { useSessionReactions } from './useSessionReactions';
import { useStartup } from './useStartup';

export interface AppRootProps {
  stores: RootStore;
  /** The page was drawn with the home page already loaded: it opens there, not on INIT. */
  startsAtHome: boolean;
}

/** The root view over the given stores. */
export const AppRoot = observer(function AppRoot({ stores, startsAtHome }: AppRootProps) {
  useAppFonts();
  useStartup(stores);
  useSessionReactions(stores);
  return (
    <storesContext.Provider value={stores}>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <InputRoot>
          <WindowColumn>
            <OfflineNotice />
            <CrashBoundary onCrash={reportCrash}>
              <PortalProvider>
                <DialogRoot>
                  <Navigator startsAtHome={startsAtHome} />
                  <FlashMessageArea />
                </DialogRoot>
              </PortalProvider>
            </CrashBoundary>
          </WindowColumn>
        </InputRoot>
      </SafeAreaProvider>
    </storesContext.Provider>
  );
});
