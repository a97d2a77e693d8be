import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Product } from '@/modules/catalog/Product';
import { CartMarkedProductCard } from '@/screens/common/CartMarkedProductCard';
import { Ag } from '@/ui/Ag';
import { Fonts } from '@/ui/Fonts';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';

export interface ProductLikeListProps {
  data: readonly Product[];
  loading: boolean;
  onLoadMore: () => void;
  onAddProduct: (id: number, inCart: boolean) => void;
  onSelectProduct: (id: number) => void;
  isProductInCart: (id: number) => boolean;
}

const keyOf = (product: Product, index: number) => String(product.id ?? `index-${index}`);

function Gap() {
  return <View style={styles.gap} />;
}

/** "You may like it": the similar products as a carousel that asks for more near its end. */
export const ProductLikeList = observer(function ProductLikeList({
  data,
  loading,
  onLoadMore,
  onAddProduct,
  onSelectProduct,
  isProductInCart,
}: ProductLikeListProps) {
  const { t } = useTranslation();
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => (
      <CartMarkedProductCard
        product={item}
        isProductInCart={isProductInCart}
        onAddProduct={onAddProduct}
        onSelectProduct={onSelectProduct}
      />
    ),
    [isProductInCart, onAddProduct, onSelectProduct],
  );

  return (
    <View style={styles.block}>
      <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold} style={styles.title}>
        {t('product.mayLikeTitle')}
      </Text>
      <FlatList
        testID="product-like-list"
        horizontal
        data={data.slice()}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={loading ? <Loader style={styles.loader} /> : null}
        showsHorizontalScrollIndicator={false}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.1}
        initialNumToRender={4}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  content: { paddingHorizontal: 16 },
  gap: { width: 16 },
  loader: { marginLeft: 16, alignSelf: 'center' },
});
