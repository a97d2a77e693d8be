import type { RootStore } from '@/app/RootStore';
import { TypeProduct } from '@/modules/catalog/TypeProduct';

/**
 * The store whose list the filter screens work on: the home tab's while its list is open,
 * unless the caller knows which list opened the filter stack.
 */
export function activeFilterStore(
  { mainStore, catalogStore }: RootStore,
  isMainFilter = mainStore.isMainFilter,
) {
  return isMainFilter ? mainStore : catalogStore;
}

/** Starts the product list over with the current filter choices. */
export function reloadFilteredProducts(
  stores: RootStore,
  isMainFilter = stores.mainStore.isMainFilter,
): void {
  const { mainStore, catalogStore } = stores;
  activeFilterStore(stores, isMainFilter).resetProducts();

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
