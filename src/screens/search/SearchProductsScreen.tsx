import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { ProductListState } from '@/modules/catalog/ProductListState';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenParams } from '@/navigation/routeParams';
import { screens } from '@/navigation/screens';
import { ProductListPanel } from '@/screens/catalog/components/ProductListPanel';
import { ProductListSheets } from '@/screens/catalog/components/ProductListSheets';
import { useProductListScreen } from '@/screens/catalog/components/useProductListScreen';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Colors } from '@/ui/Colors';
import { Loader } from '@/ui/Loader';
import { SearchHeader } from '@/ui/SearchHeader';
import { Text } from '@/ui/Text';

import { useDelayedSearch } from './useDelayedSearch';

// After a sort choice the list is empty, so the next page is the first one again.
const loadNextPage = (store: ProductListState) =>
  void store.getProductsSearchMore(store.productOffset);
const leaveSearch = (store: ProductListState) => store.setIsSearch(false);

interface SearchProductsScreenProps {
  route: RouteProp<ScreenParams, 'SEARCH_PRODUCTS'>;
}

/** The product search, on the home tab's store or the catalog tab's, as the opener chose. */
export const SearchProductsScreen = observer(function SearchProductsScreen({
  route,
}: SearchProductsScreenProps) {
  const { t } = useTranslation();
  const { mainStore, catalogStore } = useStores();
  const isMainFilter = route.params?.isMainFilter === true;
  const [store] = useState<ProductListState>(() => (isMainFilter ? mainStore : catalogStore));
  const handlers = useProductListScreen(store, {
    reloadFirstPage: loadNextPage,
    filter: { disableBrand: false, isMainFilter },
    onClose: leaveSearch,
  });
  const { onChangeText, onClearSearch } = useDelayedSearch(store);

  const onLoadMore = useCallback(() => loadNextPage(store), [store]);
  const isLoadingMore = useCallback(() => store.productMoreLoader, [store]);
  const onSelectProduct = useCallback(
    (id: number) => NavigationService.navigate(screens.SEARCH_PRODUCT, { id }),
    [],
  );

  let body = null;
  if (store.productLoader) {
    body = (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  } else if (store.products.length > 0) {
    body = (
      <ProductListPanel
        store={store}
        handlers={handlers}
        isLoading={isLoadingMore}
        onLoadMore={onLoadMore}
        onSelectProduct={onSelectProduct}
      />
    );
  } else if (store.searchQuery !== '') {
    body = (
      <View style={styles.centre}>
        <Text ag={Ag.Body1} align={Align.Center}>
          {t('search.notFound')}
        </Text>
      </View>
    );
  }

  return (
    <View testID="search-screen" style={styles.screen}>
      <SearchHeader
        value={store.searchQuery}
        placeholder="search.placeholder"
        onBack={NavigationService.pop}
        onChangeText={onChangeText}
        onClearSearch={onClearSearch}
      />
      {body}
      <ProductListSheets store={store} handlers={handlers} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
