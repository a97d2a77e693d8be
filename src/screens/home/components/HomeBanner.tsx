import { observer } from 'mobx-react-lite';

import { useStores } from '@/app/storesContext';
import { DataFormatterHelper } from '@/ui/DataFormatterHelper';
import { Picture } from '@/ui/picture/Picture';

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
      phoneHeight={225}
      // The first picture of the first page: fetched before anything below it.
      priority
    />
  );
});
