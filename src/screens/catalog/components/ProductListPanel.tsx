import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { ProductListState } from '@/modules/catalog/ProductListState';
import { LoadFailed } from '@/ui/LoadFailed';
import { ScreenMessage } from '@/ui/ScreenMessage';

import { ProductHeader } from './ProductHeader';
import { ProductList } from './ProductList';
import type { ProductListScreenHandlers } from './useProductListScreen';

interface ProductListPanelProps {
  store: ProductListState;
  handlers: ProductListScreenHandlers;
  /** Whether a further page loads: a loader then stands below the last row. */
  isLoading: () => boolean;
  /** Asks for the next page: at the list's end, as the retry of a failed page, and afresh. */
  onLoadMore: () => void;
  onSelectProduct: (id: number) => void;
}

/**
 * The list bar with its sort and filter buttons over the product grid. A first page that
 * failed or came empty says so under the bar, with a button to ask again: the list itself
 * never asks again by itself.
 */
export const ProductListPanel = observer(function ProductListPanel({
  store,
  handlers,
  isLoading,
  onLoadMore,
  onSelectProduct,
}: ProductListPanelProps) {
  const { t } = useTranslation();
  const isFailed = useCallback(() => store.productFailed, [store]);
  // An empty list starts over, so that the next page asked for is the first one again.
  const reload = useCallback(() => {
    store.resetProducts();
    onLoadMore();
  }, [store, onLoadMore]);

  let body;
  if (store.products.length === 0 && store.productFailed) {
    body = <LoadFailed onRetry={onLoadMore} testID="product-list-retry" />;
  } else if (store.productListEmpty) {
    body = (
      <ScreenMessage
        testID="product-list-empty"
        message={t('catalog.emptyList')}
        actions={[{ title: t('init.retry'), onPress: reload, testID: 'product-list-reload' }]}
      />
    );
  } else {
    body = (
      <ProductList
        data={store.products}
        isLoading={isLoading}
        isFailed={isFailed}
        onLoadMore={onLoadMore}
        onAddProduct={handlers.onAddProduct}
        onSelectProduct={onSelectProduct}
        isProductInCart={handlers.isProductInCart}
      />
    );
  }

  return (
    <>
      <ProductHeader
        badge={store.badgeFilter}
        selectSort={store.selectSortType}
        onOpenSort={handlers.onOpenSort}
        onOpenFilter={handlers.onOpenFilter}
      />
      {body}
    </>
  );
});
