import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { Category } from '@/modules/catalog/Category';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { catalogLevelAddress } from '@/navigation/walkAddresses';
import { webPathOf } from '@/navigation/webPaths';
import { CategoryList } from '@/screens/common/CategoryList';
import { SearchButton } from '@/screens/common/SearchButton';
import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';
import { LoadFailed } from '@/ui/LoadFailed';

const SEARCH_ADDRESS = webPathOf({
  name: screens.SEARCH_PRODUCTS,
  params: { isMainFilter: false },
});
const levelAddress = (category: Category) => catalogLevelAddress([], category);

/** The catalog tab's first screen: the search and the top-level categories. */
export const CatalogScreen = observer(function CatalogScreen() {
  const { catalogStore } = useStores();

  // The top-level categories are read again on every visit.
  useFocusEffect(
    useCallback(() => {
      void catalogStore.getCategory();
    }, [catalogStore]),
  );

  const openSearch = useCallback(() => {
    NavigationService.navigate(screens.SEARCH_STACK, {
      screen: screens.SEARCH_PRODUCTS,
      params: { isMainFilter: false },
    });
    catalogStore.setIsSearch(true);
  }, [catalogStore]);

  const onPressCategory = useCallback(
    (category: Category) => catalogStore.navigationCategoryNext(category, true),
    [catalogStore],
  );
  const retry = useCallback(() => void catalogStore.getCategory(), [catalogStore]);

  return (
    <View testID="catalog-screen" style={styles.screen}>
      {/* Read again on a later visit, the list stays in view rather than a spinner over it. */}
      <DataShower loading={catalogStore.categoryLoader && catalogStore.categories.length === 0}>
        <SearchButton onPress={openSearch} href={SEARCH_ADDRESS} />
        {catalogStore.categoryFailed && catalogStore.categories.length === 0 ? (
          <LoadFailed onRetry={retry} testID="catalog-retry" />
        ) : (
          <CategoryList
            testID="category"
            categories={catalogStore.categories}
            onPress={onPressCategory}
            hrefOf={levelAddress}
          />
        )}
      </DataShower>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
