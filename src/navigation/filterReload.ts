import type { RootStore } from '@/app/RootStore';
import { TypeProduct } from '@/modules/catalog/TypeProduct';

/** The store whose list the filter screens work on: the home tab's while its list is open. */
export function activeFilterStore({ mainStore, catalogStore }: RootStore) {
  return mainStore.isMainFilter ? mainStore : catalogStore;
}

/** Starts the product list over after a filter reset, from the list that was open. */
export function reloadFilteredProducts(stores: RootStore): void {
  const { mainStore, catalogStore } = stores;
  activeFilterStore(stores).resetProducts();

  if (!mainStore.isMainFilter) {
    void catalogStore.getProducts();
    return;
  }
  if (mainStore.isSearch) {
    void mainStore.getProductsSearch();
    return;
  }
  const subCategoryId = mainStore.subCategory?.id ?? null;
  switch (mainStore.typeProduct) {
    case TypeProduct.brand:
      if (subCategoryId !== null) void mainStore.getProductsByBrand(subCategoryId);
      break;
    case TypeProduct.category:
      if (subCategoryId !== null) void mainStore.getProductsByCategory(subCategoryId);
      break;
    case TypeProduct.promotion:
      if (mainStore.selectPromotionId !== null) {
        void mainStore.getProductsByPromotion(mainStore.selectPromotionId);
      }
      break;
  }
}
