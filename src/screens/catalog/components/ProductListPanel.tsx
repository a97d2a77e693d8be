import { observer } from 'mobx-react-lite';

import type { ProductListState } from '@/modules/catalog/ProductListState';

import { ProductHeader } from './ProductHeader';
import { ProductList } from './ProductList';
import type { ProductListScreenHandlers } from './useProductListScreen';

interface ProductListPanelProps {
  store: ProductListState;
  handlers: ProductListScreenHandlers;
  /** Shown below the last row while a further page loads. */
  loader: boolean;
  onLoadMore: () => void;
  onSelectProduct: (id: number) => void;
}

/** The list bar with its sort and filter buttons over the product grid. */
export const ProductListPanel = observer(function ProductListPanel({
  store,
  handlers,
  loader,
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
        loader={loader}
        onLoadMore={onLoadMore}
        onAddProduct={handlers.onAddProduct}
        onSelectProduct={onSelectProduct}
        isProductInCart={handlers.isProductInCart}
      />
    </>
  );
});
