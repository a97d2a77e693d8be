import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { CatalogStore } from '@/modules/catalog/CatalogStore';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { NotFoundMessage } from '@/screens/common/NotFoundScreen';
import { useAddressParams, useOpeningParams } from '@/screens/common/useAddressParams';
import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';

import { ProductListPanel } from './components/ProductListPanel';
import { ProductListSheets } from './components/ProductListSheets';
import { useProductListScreen } from './components/useProductListScreen';

const listOptions = {
  reloadFirstPage: (store: CatalogStore) => void store.getProducts(),
  filter: { disableBrand: false, isMainFilter: false },
};

/** The products of the subcategory chosen in the catalog tab. */
export const CatalogProductsScreen = observer(function CatalogProductsScreen() {
  const { catalogStore } = useStores();
  const handlers = useProductListScreen(catalogStore, listOptions);
  const opening = useOpeningParams<'CATALOG_PRODUCTS'>();

  // Opened by an address, the walk to the list is rebuilt before its first page is asked for.
  const open = useCallback(() => {
    const walk = opening?.walk;
    const held =
      !walk?.length ||
      (catalogStore.subCategory?.id === walk.at(-1) && catalogStore.holdsLevels(walk.slice(0, -1)));
    // A page drawn by the server holds its list already.
    if (held && catalogStore.products.length > 0) return;
    const firstPage = () => catalogStore.getProducts(catalogStore.productOffset);
    void (held ? firstPage() : catalogStore.restoreWalk(walk, true).then(firstPage));
  }, [catalogStore, opening]);
  useEffect(open, [open]);
  // A list the walk missed is this screen's trouble alone: the level below shows as it was.
  useEffect(() => () => catalogStore.setWalkMissing(false), [catalogStore]);

  const { categoryIds, subCategory, walkRestoring } = catalogStore;
  useAddressParams(
    subCategory?.id != null && !walkRestoring
      ? { walk: [...categoryIds, subCategory.id] }
      : undefined,
  );

  const onLoadMore = useCallback(
    () => void catalogStore.getProducts(catalogStore.productOffset),
    [catalogStore],
  );
  const isLoading = useCallback(() => catalogStore.productLoader, [catalogStore]);
  const onSelectProduct = useCallback(
    (id: number) => NavigationService.navigate(screens.CATALOG_PRODUCT, { id }),
    [],
  );

  // The first page has the whole screen; a further page only the loader below the grid.
  const firstPageLoading =
    (catalogStore.productLoader && catalogStore.products.length === 0) || walkRestoring;
  // The walk an address named could not be rebuilt, so there is no list to ask for.
  const walkFailed =
    subCategory === null && (catalogStore.levelFailed || catalogStore.categoryFailed);

  return (
    <View testID="products-screen" style={styles.screen}>
      <DataShower loading={firstPageLoading}>
        {catalogStore.walkMissing || walkFailed ? (
          <NotFoundMessage
            message="notFound.category"
            onRetry={catalogStore.walkMissing ? undefined : open}
          />
        ) : (
          <ProductListPanel
            store={catalogStore}
            handlers={handlers}
            isLoading={isLoading}
            onLoadMore={onLoadMore}
            onSelectProduct={onSelectProduct}
          />
        )}
      </DataShower>
      <ProductListSheets store={catalogStore} handlers={handlers} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
