import type { RootStore } from '@/app/RootStore';
import { TypeProduct } from '@/modules/catalog/TypeProduct';

/** The store whose list the filter screens were opened from. */
export function filterStoreOf({ mainStore, catalogStore }: RootStore, isMainFilter: boolean) {
  return isMainFilter ? mainStore : catalogStore;
}

/** Loads the first page of the list behind the filter screens with the current choices. */
export function reloadProducts(stores: RootStore, isMainFilter: boolean): void {
  const { mainStore, catalogStore } = stores;
  filterStoreOf(stores, isMainFilter).resetProducts();

  if (!isMainFilter) {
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
