import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { Category } from '@/modules/catalog/Category';
import { CategoryList } from '@/screens/common/CategoryList';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { catalogLevelAddress } from '@/navigation/walkAddresses';
import { NotFoundMessage } from '@/screens/common/NotFoundScreen';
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

  useScreenTitle(catalogStore.lastCategoryTitle);

  const onBack = useCallback(() => catalogStore.navigationCategoryPrev(), [catalogStore]);
  const levelAddress = useCallback(
    (category: Category) =>
      walkRestoring ? undefined : catalogLevelAddress(categoryIds.slice(), category),
    [categoryIds, walkRestoring],
  );
  const onPressCategory = useCallback(
    (category: Category) => catalogStore.navigationCategoryNext(category),
    [catalogStore],
  );
  // A walk an address named is rebuilt whole; a level opened in place is asked for again.
  const retry = useCallback(() => {
    const walk = opening?.walk ?? [];
    const shown = catalogStore.categoryIds;
    if (
      walk.length > 0 &&
      shown.every((id, at) => walk[at] === id) &&
      shown.length <= walk.length
    ) {
      void catalogStore.restoreWalk(walk, false);
      return;
    }
    const id = shown.at(-1);
    if (id !== undefined) void catalogStore.getSubCategory(id);
  }, [catalogStore, opening]);

  const level = catalogStore.categoryById;
  const failed = level === undefined && (catalogStore.levelFailed || catalogStore.categoryFailed);
  let body;
  if (catalogStore.walkMissing) body = <NotFoundMessage message="notFound.category" />;
  else if (failed && !walkRestoring) body = <NotFoundMessage onRetry={retry} />;
  else {
    body = (
      <CategoryList
        testID="category"
        categories={level ?? []}
        onPress={onPressCategory}
        hrefOf={levelAddress}
      />
    );
  }

  return (
    <View testID="catalog-sub-category-screen" style={styles.screen}>
      <Header title={catalogStore.lastCategoryTitle ?? ''} showBack onBack={onBack} />
      <DataShower loading={catalogStore.subCategoryLoader}>{body}</DataShower>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
