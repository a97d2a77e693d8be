import { useMemo } from 'react';

import { useStores } from '@/app/storesContext';
import type { MainBrandRecord, MainCategoryRecord } from '@/modules/catalog/MainInfo';
import { TypeProduct } from '@/modules/catalog/TypeProduct';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';

/** The home page's ways into the catalog: a brand, a category, a promotion, the search, a product. */
export function useHomeNavigation() {
  const { mainStore } = useStores();
  return useMemo(
    () => ({
      openSearch() {
        NavigationService.navigate(screens.SEARCH_STACK, {
          screen: screens.SEARCH_PRODUCTS,
          params: { isMainFilter: true },
        });
        mainStore.setIsSearch(true);
      },
      openBrand(brand: MainBrandRecord) {
        mainStore.setTypeProduct(TypeProduct.brand);
        mainStore.setSelectBrandId(brand.id);
        void mainStore.getCategoryByBrand(brand.id);
        NavigationService.navigate(screens.HOME_CATEGORY);
      },
      openCategory(category: MainCategoryRecord) {
        mainStore.setTypeProduct(TypeProduct.category);
        mainStore.setSelectCategoryId(category.id);
        void mainStore.getSubCategory(category.id);
        NavigationService.navigate(screens.HOME_CATEGORY);
      },
      openPromotion(id: number) {
        mainStore.setTypeProduct(TypeProduct.promotion);
        mainStore.setSelectPromotionId(id);
        void mainStore.getProductsByPromotion(id, mainStore.productOffset);
        NavigationService.navigate(screens.HOME_PRODUCTS);
      },
      openProduct(id: number) {
        NavigationService.navigate(screens.HOME_PRODUCT, { id });
      },
    }),
    [mainStore],
  );
}
