import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/modules/catalog/Product';
import { PopularProducts } from '@/screens/common/PopularProducts';
import { Ag } from '@/ui/Ag';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';

export interface ProductLikeListProps {
  data: readonly Product[];
  loading: boolean;
  onLoadMore: () => void;
  onAddProduct: (id: number, inCart: boolean) => void;
  onSelectProduct: (id: number) => void;
  isProductInCart: (id: number) => boolean;
}

/** "You may like it": the similar products as a carousel that asks for more near its end. */
export function ProductLikeList({ data, ...carousel }: ProductLikeListProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold} style={styles.title}>
        {t('product.mayLikeTitle')}
      </Text>
      <PopularProducts testID="product-like-list" products={data} gap={16} {...carousel} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
});
