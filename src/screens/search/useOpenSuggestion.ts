import { useCallback } from 'react';

import { useStores } from '@/app/storesContext';
import type { SearchSuggestion } from '@/modules/catalog/searchSuggestions';
import { TypeProduct } from '@/modules/catalog/TypeProduct';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';

/**
 * Opens a suggested brand or category as the home page does: its walk on the home tab, with
 * the search left behind.
 */
export function useOpenSuggestion() {
  const { mainStore } = useStores();
  return useCallback(
    ({ kind, record }: SearchSuggestion) => {
      NavigationService.pop();
      if (kind === 'brand') {
        mainStore.setTypeProduct(TypeProduct.brand);
        mainStore.setSelectBrandId(record.id);
        void mainStore.getCategoryByBrand(record.id);
      } else {
        mainStore.setTypeProduct(TypeProduct.category);
        mainStore.setSelectCategoryId(record.id);
        void mainStore.getSubCategory(record.id);
      }
      NavigationService.navigate(screens.tab.TAB_HOME, { screen: screens.HOME_CATEGORY });
    },
    [mainStore],
  );
}
