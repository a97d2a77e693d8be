import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import type { RootStore } from '@/app/RootStore';
import { useStores } from '@/app/storesContext';
import type { TranslationKey } from '@/localization/Localization';
import { Button, ButtonSize, ButtonType } from '@/ui/Button';

import { activeFilterStore, reloadFilteredProducts } from './filterReload';

function TextButton({ title, onPress }: { title: TranslationKey; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Button type={ButtonType.Flat} size={ButtonSize.Small} title={t(title)} onPress={onPress} />
  );
}

function filterResetButton(reset: (stores: RootStore) => void) {
  return observer(function FilterResetButton() {
    const stores = useStores();
    if (activeFilterStore(stores).badgeFilter <= 0) return null;
    const onPress = () => {
      reset(stores);
      reloadFilteredProducts(stores);
    };
    return <TextButton title="default.reset" onPress={onPress} />;
  });
}

/** Clears every filter choice of the open list. */
export const FilterResetButton = filterResetButton((stores) =>
  activeFilterStore(stores).resetFilter(),
);

/** Clears the choices of the filter being edited. */
export const FilterValueResetButton = filterResetButton((stores) =>
  activeFilterStore(stores).resetFilterValue(),
);
