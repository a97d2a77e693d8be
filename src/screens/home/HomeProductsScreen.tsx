import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { MainStore } from '@/modules/catalog/MainStore';
import { TypeProduct } from '@/modules/catalog/TypeProduct';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { ProductListPanel } from '@/screens/catalog/components/ProductListPanel';
import { ProductListSheets } from '@/screens/catalog/components/ProductListSheets';
import { useProductListScreen } from '@/screens/catalog/components/useProductListScreen';
import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';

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

/** The products of a subcategory, of a brand's subcategory or of a promotion, from the home tab. */
export const HomeProductsScreen = observer(function HomeProductsScreen() {
  const { mainStore } = useStores();
  // A brand's list is already narrowed to the brand, so its filters offer no brands.
  const disableBrand = mainStore.typeProduct === TypeProduct.brand;
  const handlers = useProductListScreen(mainStore, {
    reloadFirstPage: loadNextPage,
    filter: { disableBrand, isMainFilter: true },
  });

  // The first page was asked for by whoever opened the screen.
  const onLoadMore = useCallback(() => loadNextPage(mainStore), [mainStore]);
  const onSelectProduct = useCallback(
    (id: number) => NavigationService.navigate(screens.HOME_PRODUCT, { id }),
    [],
  );

  return (
    <View testID="home-products-screen" style={styles.screen}>
      <DataShower loading={mainStore.productLoader}>
        <ProductListPanel
          store={mainStore}
          handlers={handlers}
          loader={mainStore.productMoreLoader}
          onLoadMore={onLoadMore}
          onSelectProduct={onSelectProduct}
        />
      </DataShower>
      <ProductListSheets store={mainStore} handlers={handlers} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
