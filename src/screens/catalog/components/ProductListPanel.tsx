import { observer } from 'mobx-react-lite';

import type { ProductListState } from '@/modules/catalog/ProductListState';

import { ProductHeader } from './ProductHeader';
import { ProductList } from './ProductList';
import type { ProductListScreenHandlers } from './useProductListScreen';

interface ProductListPanelProps {
  store: ProductListState;
  handlers: ProductListScreenHandlers;
  /** Whether a further page loads: a loader then stands below the last row. */
  isLoading: () => boolean;
  onLoadMore: () => void;
  onSelectProduct: (id: number) => void;
}

/** The list bar with its sort and filter buttons over the product grid. */
export const ProductListPanel = observer(function ProductListPanel({
  store,
  handlers,
  isLoading,
  onLoadMore,
  onSelectProduct,
}: ProductListPanelProps) {
  return (
    <>
      <ProductHeader
        badge={store.badgeFilter}
        selectSort={store.selectSortType}
        onOpenSort={handlers.onOpenSort}
        onOpenFilter={handlers.onOpenFilter}
      />
      <ProductList
        data={store.products}
        isLoading={isLoading}
        onLoadMore={onLoadMore}
        onAddProduct={handlers.onAddProduct}
        onSelectProduct={onSelectProduct}
        isProductInCart={handlers.isProductInCart}
      />
    </>
  );
});
