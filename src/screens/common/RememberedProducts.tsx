import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/localization/Localization';
import type { Product } from '@/modules/catalog/Product';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';

import { PopularProducts } from './PopularProducts';
import { useRememberedCart } from './useRememberedCart';

const noMorePages = () => undefined;

export interface RememberedProductsProps {
  title: TranslationKey;
  products: readonly Product[];
  onSelectProduct: (id: number) => void;
  /** Forgets the whole row; without it the row offers no way to. */
  onClear?: () => void;
  testID: string;
}

/**
 * A titled carousel of products the device remembers (viewed last, favourites), with the same
 * cart button as every list.
 */
export const RememberedProducts = observer(function RememberedProducts({
  title,
  products,
  onSelectProduct,
  onClear,
  testID,
}: RememberedProductsProps) {
  const { t } = useTranslation();
  const { isProductInCart, onAddProduct, sheet } = useRememberedCart(products);

  if (products.length === 0) return null;

  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.head}>
        <Text accessibilityRole="header" ag={Ag.Subtitle1} fontFamily={Fonts.semiBold}>
          {t(title)}
        </Text>
        {onClear ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.clearList', { title: t(title) })}
            hitSlop={8}
            onPress={onClear}
          >
            <Text ag={Ag.Control2} fontFamily={Fonts.semiBold} color={Colors.surfaceSecondary}>
              {t('search.clear')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <PopularProducts
        testID={`${testID}-list`}
        loading={false}
        products={products}
        isProductInCart={isProductInCart}
        onAddProduct={onAddProduct}
        onSelectProduct={onSelectProduct}
        onLoadMore={noMorePages}
      />
      {sheet}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 12,
  },
});
