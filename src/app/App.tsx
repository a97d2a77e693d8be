import { PortalProvider } from '@gorhom/portal';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigator } from '@/navigation/Navigator';

import { rootStore, storesContext } from './storesContext';
import { useStartup } from './useStartup';

export const App = observer(function App() {
  useStartup(rootStore);
  return (
    <storesContext.Provider value={rootStore}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill}>
          <PortalProvider>
            <Navigator />
            <FlashMessage position="bottom" />
          </PortalProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </storesContext.Provider>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
