import { PortalProvider } from '@gorhom/portal';
import { observer } from 'mobx-react-lite';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/assets/fonts';
import { Navigator } from '@/navigation/Navigator';
import { reportCrash } from '@/platform/crashReporting';
import { DialogRoot } from '@/platform/DialogRoot';
import { InputRoot } from '@/platform/InputRoot';
import { WindowColumn } from '@/ui/column/WindowColumn';
import { CrashBoundary } from '@/ui/CrashBoundary';

import { rootStore, storesContext } from './storesContext';
import { useSessionReactions } from './useSessionReactions';
import { useStartup } from './useStartup';

export const App = observer(function App() {
  useAppFonts();
  useStartup(rootStore);
  useSessionReactions(rootStore);
  return (
    <storesContext.Provider value={rootStore}>
      <SafeAreaProvider>
        <InputRoot>
          <WindowColumn>
            <CrashBoundary onCrash={reportCrash}>
              <PortalProvider>
                <DialogRoot>
                  <Navigator />
                  <FlashMessage position="bottom" />
                </DialogRoot>
              </PortalProvider>
            </CrashBoundary>
          </WindowColumn>
        </InputRoot>
      </SafeAreaProvider>
    </storesContext.Provider>
  );
});
