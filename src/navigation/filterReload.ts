import type { RootStore } from '@/app/RootStore';
import { TypeProduct } from '@/modules/catalog/TypeProduct';

import type { FilterRouteParams } from './routeParams';

/**
 * Whether a filter route works on the home tab's list. The route says so itself: the home
 * tab's own flag outlives its lists (a promotion leaves it set), so it cannot tell.
 */
export function isMainFilterRoute(params: object | undefined): boolean {
  return (params as FilterRouteParams | undefined)?.isMainFilter === true;
}

/** The store whose list the filter screens work on, as their route names it. */
export function activeFilterStore({ mainStore, catalogStore }: RootStore, isMainFilter: boolean) {
  return isMainFilter ? mainStore : catalogStore;
}

/** Starts the product list over with the current filter choices. */
export function reloadFilteredProducts(stores: RootStore, isMainFilter: boolean): void {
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
