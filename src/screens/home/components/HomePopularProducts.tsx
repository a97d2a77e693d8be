import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { PopularProducts } from '@/screens/common/PopularProducts';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { Ag } from '@/ui/Ag';
import { Fonts } from '@/ui/Fonts';
import type { SheetHandle } from '@/lib/SheetHandle';
import { Text } from '@/ui/Text';

interface HomePopularProductsProps {
  measurementSheet: SheetHandle;
  onSelectProduct: (id: number) => void;
}

/** The popular products carousel; absent while there are none. */
export const HomePopularProducts = observer(function HomePopularProducts({
  measurementSheet,
  onSelectProduct,
}: HomePopularProductsProps) {
  const { t } = useTranslation();
  const { mainStore, cartStore } = useStores();

  const isProductInCart = useCallback(
    (id: number) => cartStore.getIsProductInCart(id),
    [cartStore],
  );

  // A product sold without measure goes in at once; any other first asks for its measure.
  const onAddProduct = useCallback(
    (id: number) => {
      mainStore.setAddProductIdInCart(id);
      const product = mainStore.getPopularProductByIdInCart;
      if (!product) return;
      if (product.measurementItem === null) void cartStore.addInCartWithoutMeasurement(product);
      else measurementSheet.current?.open();
    },
    [cartStore, mainStore, measurementSheet],
  );

  const onLoadMore = useCallback(() => {
    // A failed page has been shown by the HTTP client; the carousel keeps what it has.
    mainStore.getPopularProducts(mainStore.popularProductOffset).catch(ignoreShownFailure);
  }, [mainStore]);

  if (mainStore.popularProducts.length === 0) return null;

  return (
    <View style={styles.block}>
      <Text
        accessibilityRole="header"
        ag={Ag.Subtitle1}
        fontFamily={Fonts.semiBold}
        style={styles.title}
      >
        {t('main.popularProducts')}
      </Text>
      <PopularProducts
        loading={mainStore.popularProductLoader}
        products={mainStore.popularProducts}
        isProductInCart={isProductInCart}
        onAddProduct={onAddProduct}
        onSelectProduct={onSelectProduct}
        onLoadMore={onLoadMore}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  title: { marginHorizontal: 16, marginBottom: 12 },
});
