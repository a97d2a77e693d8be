import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { Category } from '@/modules/catalog/Category';
import { CategoryList } from '@/screens/common/CategoryList';
import { useAddressParams, useOpeningParams } from '@/screens/common/useAddressParams';
import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';
import { Header } from '@/ui/Header';

/** Every level below the catalog's top: a level with subcategories replaces the list in place. */
export const CatalogSubCategoryScreen = observer(function CatalogSubCategoryScreen() {
  const { catalogStore } = useStores();
  const opening = useOpeningParams<'CATALOG_SUB_CATEGORY'>();

  // Opened by an address (a reload, the browser's forward button), the walk is rebuilt first.
  useEffect(() => {
    const walk = opening?.walk;
    if (walk?.length && !catalogStore.holdsLevels(walk)) void catalogStore.restoreWalk(walk, false);
  }, [catalogStore, opening]);

  // Leaving the screen, by its back button or the platform's, ends the walk.
  useEffect(() => () => catalogStore.resetCatalog(), [catalogStore]);

  const { categoryIds, walkRestoring } = catalogStore;
  useAddressParams(
    categoryIds.length > 0 && !walkRestoring ? { walk: categoryIds.slice() } : undefined,
  );

  const onBack = useCallback(() => catalogStore.navigationCategoryPrev(), [catalogStore]);
  const onPressCategory = useCallback(
    (category: Category) => catalogStore.navigationCategoryNext(category),
    [catalogStore],
  );

  return (
    <View testID="catalog-sub-category-screen" style={styles.screen}>
      <Header title={catalogStore.lastCategoryTitle ?? ''} showBack onBack={onBack} />
      <DataShower loading={catalogStore.subCategoryLoader}>
        <CategoryList
          testID="category"
          categories={catalogStore.categoryById ?? []}
          onPress={onPressCategory}
        />
      </DataShower>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
