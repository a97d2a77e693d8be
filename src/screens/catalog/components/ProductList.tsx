import { observer } from 'mobx-react-lite';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Product } from '@/modules/catalog/Product';
import { CartMarkedProductCard } from '@/screens/common/CartMarkedProductCard';
import { preloadProductPage } from '@/screens/common/preloadProductPage';
import type { ProductCardHandlers } from '@/screens/common/useProductCardItem';
import { Button } from '@/ui/Button';
import { useColumnWidth } from '@/ui/column/useColumnWidth';
import { Loader } from '@/ui/Loader';
import { useFontScale } from '@/ui/useFontScale';

import { GRID_SIDE, ROW_GAP, productGrid, productRows, type ProductRow } from './productGrid';

export interface ProductListProps extends ProductCardHandlers {
  data: readonly Product[];
  /**
   * Whether a page is loading, read by the loader below the grid alone: a page asked for or
   * arrived redraws that loader, not the grid.
   */
  isLoading: () => boolean;
  /**
   * Whether the last page asked for failed: the list's end then asks for nothing until the
   * shopper presses the retry button below the grid.
   */
  isFailed?: () => boolean;
  onLoadMore: () => void;
}

interface RowProps extends ProductCardHandlers {
  products: readonly Product[];
  /** Drawn with the list's first drawing: its cards are drawn in the same pass. */
  first: boolean;
  gap: number;
  /** The row's height without the gap below it. */
  height: number;
  last: boolean;
}

const NO_PRODUCTS: readonly Product[] = [];

/**
 * One row of cards; drawn again only when its own cards or its place change. A new row takes
 * its place at once and draws its cards in a deferred pass, which React splits into small
 * steps, so rows coming into the list never hold up a frame of the scrolling. The rows of the
 * list's first drawing hold their cards at once: a page drawn by the server shows them, and
 * the app takes them over as drawn.
 */
const Row = memo(
  function Row({ products, first, gap, height, last, ...handlers }: RowProps) {
    const cards = useDeferredValue(products, first ? undefined : NO_PRODUCTS);
    return (
      <View style={[styles.row, { gap, height }, !last && styles.rowGap]}>
        {cards.map((product, index) => (
          <CartMarkedProductCard
            key={product.id ?? `index-${index}`}
            product={product}
            {...handlers}
          />
        ))}
      </View>
    );
  },
  (before, after) =>
    before.first === after.first &&
    before.gap === after.gap &&
    before.height === after.height &&
    before.last === after.last &&
    before.onAddProduct === after.onAddProduct &&
    before.onSelectProduct === after.onSelectProduct &&
    before.isProductInCart === after.isProductInCart &&
    before.products.length === after.products.length &&
    before.products.every((product, index) => product === after.products[index]),
);

const rowKey = (row: ProductRow) => row.key;

/** Long enough for the list's first rows to be drawn and their pictures asked for. */
const PRELOAD_DELAY_MS = 1000;

/**
 * Products in a grid, two abreast on a phone; asks for the next page as its end comes near.
 * Every row's place follows from its products, so the list draws only the rows near the screen
 * and never measures one to find where the next goes.
 */
export const ProductList = observer(function ProductList({
  data,
  isLoading,
  isFailed,
  onLoadMore,
  onAddProduct,
  onSelectProduct,
  isProductInCart,
}: ProductListProps) {
  const { t } = useTranslation();
  const { columns, gap } = productGrid(useColumnWidth());
  const fontScale = useFontScale();
  // Read in full here, so that the list follows each new page of the store's list. A new
  // page reaches the list in a deferred pass that React splits into small steps, so that its
  // arrival never holds up the scrolling.
  const rows = useDeferredValue(productRows(data.slice(), columns, fontScale));
  const [firstRows] = useState(() => new Set(rows.map(rowKey)));
  const shown = rows.length > 0;
  // A list is where product pages are opened from: their code comes while it sits idle.
  useEffect(() => {
    if (!shown) return;
    const idle = setTimeout(preloadProductPage, PRELOAD_DELAY_MS);
    return () => clearTimeout(idle);
  }, [shown]);

  const renderItem: ListRenderItem<ProductRow> = useCallback(
    ({ item }) => (
      <Row
        products={item.products}
        first={firstRows.has(item.key)}
        gap={gap}
        height={item.length - (item.last ? 0 : ROW_GAP)}
        last={item.last}
        onAddProduct={onAddProduct}
        onSelectProduct={onSelectProduct}
        isProductInCart={isProductInCart}
      />
    ),
    [firstRows, gap, onAddProduct, onSelectProduct, isProductInCart],
  );
  const getItemLayout = useCallback(
    (items: ArrayLike<ProductRow> | null | undefined, index: number) => {
      const row = items?.[index];
      return { index, offset: row?.offset ?? 0, length: row?.length ?? 0 };
    },
    [],
  );
  const Footer = useMemo(
    () =>
      observer(function ListFooter() {
        if (isLoading()) return <Loader testID="product-list-loader" style={styles.loader} />;
        if (!isFailed?.()) return null;
        return (
          <View testID="product-list-retry" style={styles.retry}>
            <Button title={t('init.retry')} uppercase onPress={onLoadMore} />
          </View>
        );
      }),
    [isLoading, isFailed, onLoadMore, t],
  );
  // Reaching the end asks again only once a failed page has been retried by hand.
  const onEndReached = useCallback(() => {
    if (!isFailed?.()) onLoadMore();
  }, [isFailed, onLoadMore]);

  return (
    <FlatList
      testID="product-list"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListFooterComponent={Footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      // A few rows at a time, so that no task of drawing them holds the screen up.
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      windowSize={5}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: GRID_SIDE, paddingBottom: 16 },
  row: { flexDirection: 'row' },
  rowGap: { marginBottom: ROW_GAP },
  loader: { marginVertical: 16 },
  retry: { alignItems: 'center', marginVertical: 16 },
});
