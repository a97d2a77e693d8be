import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { MainStore } from '@/modules/catalog/MainStore';
import { TypeProduct } from '@/modules/catalog/TypeProduct';
import { NavigationService } from '@/navigation/NavigationService';
import type { HomeListRouteParams } from '@/navigation/routeParams';
import { screens } from '@/navigation/screens';
import { ProductListPanel } from '@/screens/catalog/components/ProductListPanel';
import { ProductListSheets } from '@/screens/catalog/components/ProductListSheets';
import { useProductListScreen } from '@/screens/catalog/components/useProductListScreen';
import { NotFoundMessage } from '@/screens/common/NotFoundScreen';
import { useAddressParams, useOpeningParams } from '@/screens/common/useAddressParams';
import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';

import { homeListAddress, homeWalkKeys } from './homeWalkAddress';

/** The next page of the list, as a further page (only the loader below the grid shows). */
function loadNextPage(store: MainStore): void {
  const offset = store.productOffset;
  const subCategoryId = store.subCategory?.id;
  if (store.typeProduct === TypeProduct.brand || store.typeProduct === TypeProduct.category) {
    if (subCategoryId === null || subCategoryId === undefined) return;
    void (store.typeProduct === TypeProduct.brand
      ? store.getProductsByBrand(subCategoryId, offset, true)
      : store.getProductsByCategory(subCategoryId, offset, true));
    return;
  }
  if (store.selectPromotionId !== null) {
    void store.getProductsByPromotion(store.selectPromotionId, offset, true);
  }
}

/** Whether the store already holds the list an address names. */
function holdsList(store: MainStore, place: HomeListRouteParams): boolean {
  if (place.promotion !== undefined) {
    return (
      store.typeProduct === TypeProduct.promotion && store.selectPromotionId === place.promotion
    );
  }
  const walk = place.walk ?? [];
  return (
    store.subCategory?.id === walk.at(-1) &&
    store.holdsLevels(homeWalkKeys({ ...place, walk: walk.slice(0, -1) }))
  );
}

/** Rebuilds the list an address names, its first page included. */
function restoreList(store: MainStore, place: HomeListRouteParams): void {
  if (place.promotion !== undefined) void store.restorePromotion(place.promotion);
  else if (place.walk?.length)
    void store.restoreWalk({ brand: place.brand, walk: place.walk }, true);
}

/** The products of a subcategory, of a brand's subcategory or of a promotion, from the home tab. */
export const HomeProductsScreen = observer(function HomeProductsScreen() {
  const { mainStore } = useStores();
  // A brand's list is already narrowed to the brand, so its filters offer no brands.
  const disableBrand = mainStore.typeProduct === TypeProduct.brand;
  const handlers = useProductListScreen(mainStore, {
    reloadFirstPage: loadNextPage,
    filter: { disableBrand, isMainFilter: true },
  });

  // The first page was asked for by whoever opened the screen, or an address opens it afresh.
  const opening = useOpeningParams<'HOME_PRODUCTS'>();
  const open = useCallback(() => {
    const place = opening;
    if (place && !holdsList(mainStore, place)) restoreList(mainStore, place);
  }, [mainStore, opening]);
  useEffect(open, [open]);
  // A list the walk missed is this screen's trouble alone: the level below shows as it was.
  useEffect(() => () => mainStore.setWalkMissing(false), [mainStore]);
  // The walk an address named could not be rebuilt, so there is no list to ask for.
  const walkFailed =
    mainStore.levelFailed && opening !== undefined && !holdsList(mainStore, opening);
  useAddressParams(homeListAddress(mainStore));

  const onLoadMore = useCallback(() => loadNextPage(mainStore), [mainStore]);
  const isLoadingMore = useCallback(() => mainStore.productMoreLoader, [mainStore]);
  const onSelectProduct = useCallback(
    (id: number) => NavigationService.navigate(screens.HOME_PRODUCT, { id }),
    [],
  );

  return (
    <View testID="home-products-screen" style={styles.screen}>
      <DataShower loading={mainStore.productLoader || mainStore.walkRestoring}>
        {mainStore.walkMissing || walkFailed ? (
          <NotFoundMessage
            message="notFound.category"
            onRetry={mainStore.walkMissing ? undefined : open}
          />
        ) : (
          <ProductListPanel
            store={mainStore}
            handlers={handlers}
            isLoading={isLoadingMore}
            onLoadMore={onLoadMore}
            onSelectProduct={onSelectProduct}
          />
        )}
      </DataShower>
      <ProductListSheets store={mainStore} handlers={handlers} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
