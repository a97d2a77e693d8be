import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useStores } from '@/app/storesContext';
import { DataFormatterHelper } from '@/ui/DataFormatterHelper';
import { Picture } from '@/ui/Picture';

/** The home banner's picture; nothing while the banner has none. */
export const HomeBanner = observer(function HomeBanner() {
  const { mainStore } = useStores();
  const file = mainStore.banner?.file;
  if (!file) return null;
  return (
    <Picture
      testID="home-banner"
      accessibilityLabel={mainStore.banner?.text ?? undefined}
      uri={DataFormatterHelper.storageFormaUrl(file.fullUrl)}
      slot="screen"
      // The first picture of the first page: fetched before anything below it.
      priority
      style={styles.banner}
    />
  );
});

const styles = StyleSheet.create({
  banner: { width: '100%', height: 225 },
});
