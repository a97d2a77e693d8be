import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Product } from '@/modules/catalog/Product';
import { Loader } from '@/ui/Loader';

import { productKey, useProductCardItem } from './useProductCardItem';

export interface PopularProductsProps {
  loading: boolean;
  products: readonly Product[];
  onAddProduct: (id: number, inCart: boolean) => void;
  onSelectProduct: (id: number) => void;
  onLoadMore: () => void;
  isProductInCart: (id: number) => boolean;
  /** Space between two cards. */
  gap?: number;
  testID?: string;
}

/** A horizontal carousel of product cards that asks for the next page near its end. */
export const PopularProducts = observer(function PopularProducts({
  loading,
  products,
  onAddProduct,
  onSelectProduct,
  onLoadMore,
  isProductInCart,
  gap = 8,
  testID = 'popular-products',
}: PopularProductsProps) {
  const Gap = useCallback(() => <View style={{ width: gap }} />, [gap]);
  const renderItem = useProductCardItem({ isProductInCart, onAddProduct, onSelectProduct });

  return (
    <FlatList
      testID={testID}
      horizontal
      // A copy, so that the list sees each new page of the store's list.
      data={products.slice()}
      keyExtractor={productKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={loading ? <Loader style={[styles.loader, { marginLeft: gap }]} /> : null}
      showsHorizontalScrollIndicator={false}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.1}
      // All at once (these lists are short): the rest, drawn after the first frame, came in one
      // long unsliced batch just as the start was being taken over.
      initialNumToRender={products.length}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  loader: { alignSelf: 'center' },
});
