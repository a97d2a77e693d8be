import { PortalProvider } from '@gorhom/portal';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/assets/fonts';
import { Navigator } from '@/navigation/Navigator';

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
        <GestureHandlerRootView style={styles.fill}>
          <KeyboardProvider>
            <PortalProvider>
              <Navigator />
              <FlashMessage position="bottom" />
            </PortalProvider>
          </KeyboardProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </storesContext.Provider>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
