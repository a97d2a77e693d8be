import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';

import { NavigationService } from './NavigationService';
import { screens } from './screens';

/**
 * The first screen of every launch: a spinner while the home data loads, then the tabs on the
 * home tab. When the data cannot be loaded it offers to try again instead of waiting forever.
 */
export function InitScreen() {
  const { t } = useTranslation();
  const { mainStore } = useStores();
  const [failed, setFailed] = useState(false);

  const load = useCallback(
    () =>
      mainStore.init().then(
        () => {
          // Android draws edge to edge, so the bar is already transparent over the screens.
          setStatusBarStyle('dark');
          NavigationService.replace(screens.MAIN_APP, { screen: screens.tab.TAB_HOME });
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
    return (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  }

  return (
    <View style={styles.centre}>
      <Text ag={Ag.Body1} align={Align.Center} style={styles.message}>
        {t('init.loadFailed')}
      </Text>
      <View testID="init-retry">
        <Button title={t('init.retry')} uppercase onPress={retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  message: { marginBottom: 16 },
});
