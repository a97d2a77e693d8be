import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Product } from '@/modules/catalog/Product';
import { productKey, useProductCardItem } from '@/screens/common/useProductCardItem';
import { Loader } from '@/ui/Loader';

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

/** Products in two columns; asks for the next page as its end comes near. */
export const ProductList = observer(function ProductList({
  data,
  loader,
  onLoadMore,
  onAddProduct,
  onSelectProduct,
  isProductInCart,
}: ProductListProps) {
  const renderItem = useProductCardItem({ isProductInCart, onAddProduct, onSelectProduct });

  return (
    <FlatList
      testID="product-list"
      // A copy, so that the list sees each new page of the store's list.
      data={data.slice()}
      keyExtractor={productKey}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.row}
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
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { justifyContent: 'space-between' },
  rowGap: { height: 28 },
  loader: { marginVertical: 16 },
});
