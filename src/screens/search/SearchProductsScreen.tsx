import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { ProductListState } from '@/modules/catalog/ProductListState';
import { searchSuggestions } from '@/modules/catalog/searchSuggestions';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenParams } from '@/navigation/routeParams';
import { screens } from '@/navigation/screens';
import { ProductListPanel } from '@/screens/catalog/components/ProductListPanel';
import { ProductListSheets } from '@/screens/catalog/components/ProductListSheets';
import { useProductListScreen } from '@/screens/catalog/components/useProductListScreen';
import { RememberedProducts } from '@/screens/common/RememberedProducts';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Colors } from '@/ui/Colors';
import { LoadFailed } from '@/ui/LoadFailed';
import { Loader } from '@/ui/Loader';
import { SearchHeader } from '@/ui/SearchHeader';
import { Text } from '@/ui/Text';

import { RecentSearches } from './components/RecentSearches';
import { SearchSuggestions } from './components/SearchSuggestions';
import { useDelayedSearch } from './useDelayedSearch';
import { useOpenSuggestion } from './useOpenSuggestion';

// After a sort choice the list is empty, so the next page is the first one again.
const loadNextPage = (store: ProductListState) =>
  void store.getProductsSearchMore(store.productOffset);
const leaveSearch = (store: ProductListState) => store.setIsSearch(false);
const openProduct = (id: number) => NavigationService.navigate(screens.SEARCH_PRODUCT, { id });

interface SearchProductsScreenProps {
  route: RouteProp<ScreenParams, 'SEARCH_PRODUCTS'>;
}

/** The product search, on the home tab's store or the catalog tab's, as the opener chose. */
export const SearchProductsScreen = observer(function SearchProductsScreen({
  route,
}: SearchProductsScreenProps) {
  const { t } = useTranslation();
  const { mainStore, catalogStore, recentStore } = useStores();
  const isMainFilter = route.params?.isMainFilter === true;
  const [store] = useState<ProductListState>(() => (isMainFilter ? mainStore : catalogStore));
  const handlers = useProductListScreen(store, {
    reloadFirstPage: loadNextPage,
    filter: { disableBrand: false, isMainFilter },
    onClose: leaveSearch,
  });
  const { onChangeText, onClearSearch, searchNow, searchFor, waiting } = useDelayedSearch(store);
  const openSuggestion = useOpenSuggestion();

  // The text kept from the last visit is searched again, so what shows is its answer.
  useEffect(() => {
    if (store.searchQuery !== '') searchNow();
  }, [store, searchNow]);

  const rememberSearch = useCallback(() => {
    recentStore.addSearch(store.searchCorrection ?? store.searchQuery);
  }, [recentStore, store]);

  const onSubmit = useCallback(() => {
    if (store.searchQuery.trim() === '') return;
    rememberSearch();
    searchNow();
  }, [rememberSearch, searchNow, store]);

  const onPickSearch = useCallback(
    (text: string) => {
      recentStore.addSearch(text);
      searchFor(text);
    },
    [recentStore, searchFor],
  );

  const onLoadMore = useCallback(() => loadNextPage(store), [store]);
  const isLoadingMore = useCallback(() => store.productMoreLoader, [store]);
  const onSelectProduct = useCallback(
    (id: number) => {
      rememberSearch();
      openProduct(id);
    },
    [rememberSearch],
  );

  const { searchQuery, products } = store;
  let body;
  if (searchQuery === '') {
    body = (
      <ScrollView testID="search-start" keyboardShouldPersistTaps="handled">
        <RecentSearches
          searches={recentStore.searches}
          onPick={onPickSearch}
          onRemove={(text) => recentStore.removeSearch(text)}
          onClear={() => recentStore.clearSearches()}
        />
        <RememberedProducts
          testID="recently-viewed"
          title="main.recentlyViewed"
          products={recentStore.viewed}
          onSelectProduct={openProduct}
          onClear={() => recentStore.clearViewed()}
        />
      </ScrollView>
    );
  } else if (waiting || store.productLoader || (products.length === 0 && store.productMoreLoader)) {
    body = (
      <View style={styles.centre}>
        <Loader testID="search-waiting" aria-label={t('a11y.searching')} />
      </View>
    );
  } else if (store.searchFailed) {
    body = (
      <LoadFailed
        testID="search-retry"
        message="search.failed"
        onRetry={() => void store.getProductsSearch()}
      />
    );
  } else if (products.length > 0) {
    body = (
      <>
        {store.searchCorrection ? (
          <Text
            testID="search-correction"
            ag={Ag.Body2}
            color={Colors.surfaceSecondary}
            style={styles.correction}
          >
            {t('search.showingResultsFor', { text: store.searchCorrection })}
          </Text>
        ) : null}
        <ProductListPanel
          store={store}
          handlers={handlers}
          isLoading={isLoadingMore}
          onLoadMore={onLoadMore}
          onSelectProduct={onSelectProduct}
        />
      </>
    );
  } else {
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
        value={searchQuery}
        placeholder="search.placeholder"
        onBack={NavigationService.pop}
        onChangeText={onChangeText}
        onClearSearch={onClearSearch}
        onSubmit={onSubmit}
      />
      <SearchSuggestions
        suggestions={searchSuggestions(searchQuery, mainStore.catalogBrands, mainStore.categories)}
        onPress={openSuggestion}
      />
      {body}
      <ProductListSheets store={store} handlers={handlers} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  correction: { paddingHorizontal: 16, paddingTop: 8 },
});
