import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { TranslationKey } from '@/localization/Localization';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { Ag } from '@/ui/Ag';
import { Button, ButtonSize, ButtonType } from '@/ui/Button';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';

import { activeFilterStore, isMainFilterRoute, reloadFilteredProducts } from './filterReload';
import type { HeaderParams } from './headers';

function TextButton({ title, onPress }: { title: TranslationKey; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Button type={ButtonType.Flat} size={ButtonSize.Small} title={t(title)} onPress={onPress} />
  );
}

type FilterStore = ReturnType<typeof activeFilterStore>;

function filterResetButton(reset: (store: FilterStore) => void) {
  return observer(function FilterResetButton({ params }: { params: HeaderParams }) {
    const stores = useStores();
    const isMainFilter = isMainFilterRoute(params);
    const store = activeFilterStore(stores, isMainFilter);
    if (store.badgeFilter <= 0) return null;
    const onPress = () => {
      reset(store);
      reloadFilteredProducts(stores, isMainFilter);
    };
    return <TextButton title="default.reset" onPress={onPress} />;
  });
}

/** Clears every filter choice of the open list. */
export const FilterResetButton = filterResetButton((store) => store.resetFilter());

/** Clears the choices of the filter being edited. */
export const FilterValueResetButton = filterResetButton((store) => store.resetFilterValue());

/** Unticks every town and reloads all distributors; the town filter stays open. */
export const TownFilterCleanButton = observer(function TownFilterCleanButton() {
  const { t } = useTranslation();
  const { profileStore } = useStores();
  const onPress = () => {
    profileStore.resetAgency();
    profileStore.cleanTownFilter();
    profileStore.getAgency().catch(ignoreShownFailure);
  };
  const title = t('default.clean');
  return (
    <Pressable
      testID="town-filter-clean"
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={8}
      onPress={onPress}
      style={styles.clean}
    >
      <Text ag={Ag.Control1} fontFamily={Fonts.bold}>
        {title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  clean: { paddingHorizontal: 8 },
});
