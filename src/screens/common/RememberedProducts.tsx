import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { TranslationKey } from '@/localization/Localization';
import { getPriceValues } from '@/modules/catalog/PriceValue';
import type { Product } from '@/modules/catalog/Product';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import type { SheetControls } from '@/ui/sheet/SheetHandle';
import { SwipeableModal } from '@/ui/sheet/SwipeableModal';
import { Text } from '@/ui/Text';

import { BottomSheetMeasurementList } from './BottomSheetMeasurementList';
import { PopularProducts } from './PopularProducts';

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
 * cart button as every list: a product sold in measures first asks for its measure.
 */
export const RememberedProducts = observer(function RememberedProducts({
  title,
  products,
  onSelectProduct,
  onClear,
  testID,
}: RememberedProductsProps) {
  const { t } = useTranslation();
  const { cartStore } = useStores();
  const sheet = useRef<SheetControls>(null);
  const [pressed, setPressed] = useState<Product | null>(null);

  const isProductInCart = useCallback(
    (id: number) => cartStore.getIsProductInCart(id),
    [cartStore],
  );

  const onAddProduct = useCallback(
    (id: number) => {
      const product = products.find((item) => item.id === id);
      if (!product) return;
      if (product.measurementItem === null) {
        void cartStore.addInCartWithoutMeasurement(product);
        return;
      }
      setPressed(product);
      sheet.current?.open();
    },
    [cartStore, products],
  );

  const onSelectPriceValue = useCallback(
    (id: number | null) => {
      if (pressed) void cartStore.addInCart(pressed, id);
      sheet.current?.close();
    },
    [cartStore, pressed],
  );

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
      <SwipeableModal sheetRef={sheet}>
        <BottomSheetMeasurementList
          data={getPriceValues(pressed ?? undefined)}
          title={pressed?.measurement?.title ?? ''}
          onSelectPriceValue={onSelectPriceValue}
        />
      </SwipeableModal>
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
