import { useCallback, useEffect, useRef } from 'react';

import { useStores } from '@/app/storesContext';
import type { ProductListState } from '@/modules/catalog/ProductListState';
import { NavigationService } from '@/navigation/NavigationService';
import type { FilterRouteParams } from '@/navigation/routeParams';
import { screens } from '@/navigation/screens';
import type { SheetControls } from '@/lib/SheetHandle';

/** Options that the screens give as module constants, so that they never change identity. */
interface ProductListScreenOptions<S extends ProductListState> {
  /** Loads the list's first page again after a sort choice. */
  reloadFirstPage: (store: S) => void;
  /** The filter screens' parameters for this list. */
  filter: Required<FilterRouteParams>;
  /** More to forget when the screen closes. */
  onClose?: (store: S) => void;
}

/**
 * What every product list screen does with its store: reads the sort choices when shown,
 * forgets sort, filters and list when closed, and runs the cart, sort and filter buttons.
 */
export function useProductListScreen<S extends ProductListState>(
  store: S,
  { reloadFirstPage, filter, onClose }: ProductListScreenOptions<S>,
) {
  const { cartStore } = useStores();
  const measurementSheet = useRef<SheetControls>(null);
  const { disableBrand, isMainFilter } = filter;

  useEffect(() => {
    void store.getSort();
    return () => {
      store.resetSort();
      store.resetFilter();
      store.resetProducts();
      store.resetFilterValue();
      store.resetSelectFilter();
      onClose?.(store);
    };
  }, [store, onClose]);

  const isProductInCart = useCallback(
    (id: number) => cartStore.getIsProductInCart(id),
    [cartStore],
  );

  // A product sold without measure goes in at once; any other first asks for its measure.
  const onAddProduct = useCallback(
    (id: number) => {
      store.setAddProductIdInCart(id);
      const product = store.getProductByIdInCart;
      if (!product) return;
      if (product.measurementItem === null) void cartStore.addInCartWithoutMeasurement(product);
      else measurementSheet.current?.open();
    },
    [cartStore, store],
  );

  const onSelectPriceValue = useCallback(
    (id: number | null) => {
      const product = store.productBySelectValue;
      if (product) void cartStore.addInCart(product, id);
      measurementSheet.current?.close();
    },
    [cartStore, store],
  );

  const onOpenSort = useCallback(() => store.sortSheetRef.current?.open(), [store]);

  // A second press on the chosen sort removes it.
  const onSelectSort = useCallback(
    (sortType: string | null) => {
      store.resetProducts();
      store.setSortType(sortType === store.selectSortType ? null : sortType);
      reloadFirstPage(store);
      store.sortSheetRef.current?.close();
    },
    [store, reloadFirstPage],
  );

  const onOpenFilter = useCallback(
    () =>
      NavigationService.navigate(screens.CATALOG_FILTER_STACK, {
        screen: screens.CATALOG_FILTER,
        params: { disableBrand, isMainFilter },
      }),
    [disableBrand, isMainFilter],
  );

  return {
    measurementSheet,
    isProductInCart,
    onAddProduct,
    onSelectPriceValue,
    onOpenSort,
    onSelectSort,
    onOpenFilter,
  };
}

export type ProductListScreenHandlers = ReturnType<typeof useProductListScreen>;
