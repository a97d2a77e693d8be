import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Product } from '@/modules/catalog/Product';
import { productKey, useProductCardItem } from '@/screens/common/useProductCardItem';
import { useColumnWidth } from '@/ui/column/useColumnWidth';
import { Loader } from '@/ui/Loader';

import { GRID_SIDE, productGrid } from './productGrid';

export interface ProductListProps {
  data: readonly Product[];
  loader: boolean;
  onLoadMore: () => void;
  onAddProduct: (id: number, inCart: boolean) => void;
  onSelectProduct: (id: number) => void;
  isProductInCart: (id: number) => boolean;
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

/** Products in a grid, two abreast on a phone; asks for the next page as its end comes near. */
export const ProductList = observer(function ProductList({
  data,
  loader,
  onLoadMore,
  onAddProduct,
  onSelectProduct,
  isProductInCart,
}: ProductListProps) {
  const renderItem = useProductCardItem({ isProductInCart, onAddProduct, onSelectProduct });
  const { columns, gap } = productGrid(useColumnWidth());

  return (
    <FlatList
      // A list cannot change its number of columns in place, so a new count makes a new list.
      key={columns}
      testID="product-list"
      // A copy, so that the list sees each new page of the store's list.
      data={data.slice()}
      keyExtractor={productKey}
      renderItem={renderItem}
      numColumns={columns}
      columnWrapperStyle={{ gap }}
      ItemSeparatorComponent={RowGap}
      ListFooterComponent={
        loader ? <Loader testID="product-list-loader" style={styles.loader} /> : null
      }
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.1}
      initialNumToRender={6}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: GRID_SIDE, paddingBottom: 16 },
  rowGap: { height: 28 },
  loader: { marginVertical: 16 },
});
