import { observer } from 'mobx-react-lite';
import { Image, StyleSheet } from 'react-native';

import { useStores } from '@/app/storesContext';
import { DataFormatterHelper } from '@/ui/DataFormatterHelper';

/** The home banner's picture; nothing while the banner has none. */
export const HomeBanner = observer(function HomeBanner() {
  const { mainStore } = useStores();
  const file = mainStore.banner?.file;
  if (!file) return null;
  return (
    <Image
      testID="home-banner"
      accessibilityRole="image"
      accessibilityLabel={mainStore.banner?.text ?? undefined}
      source={{ uri: DataFormatterHelper.storageFormaUrl(file.fullUrl) }}
      resizeMode="cover"
      style={styles.banner}
    />
  );
});

const styles = StyleSheet.create({
  banner: { width: '100%', height: 225 },
});
