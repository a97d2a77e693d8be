import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Product } from '@/modules/catalog/Product';
import { remoteImage } from '@/platform/remoteImage';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { DataFormatterHelper } from '@/ui/DataFormatterHelper';
import { Fonts } from '@/ui/Fonts';
import { ShopBagFillIcon, ShopBagIcon } from '@/ui/icons';
import { PriceHelper } from '@/ui/PriceHelper';
import { Text } from '@/ui/Text';

export const PRODUCT_CARD_WIDTH = 156;

export interface ProductCardProps {
  product: Product;
  inCart: boolean;
  onSelectProduct: (id: number) => void;
  onAddProduct: (id: number, inCart: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

const ADD_TO_CART = 'addToCart';

function isDiscounted(product: Pick<Product, 'price' | 'priceWithDiscount'>): boolean {
  return Number(product.price) !== Number(product.priceWithDiscount);
}

function ProductCardView({
  product,
  inCart,
  onSelectProduct,
  onAddProduct,
  containerStyle,
  imageStyle,
}: ProductCardProps) {
  const { t } = useTranslation();
  const id = product.id ?? 0;
  const discounted = isDiscounted(product);
  const imageUrl = DataFormatterHelper.storageFormaUrl(product.image?.fullUrl);
  const select = () => onSelectProduct(id);
  const add = () => onAddProduct(id, inCart);
  // Screen readers treat the card as one button, so the cart button is offered as its action too.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === ADD_TO_CART) add();
    else select();
  };

  return (
    <Pressable
      testID={`product-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={product.title ?? ''}
      accessibilityActions={[{ name: 'activate' }, { name: ADD_TO_CART, label: t('a11y.cart') }]}
      onAccessibilityAction={onAccessibilityAction}
      onPress={select}
      style={[styles.card, containerStyle]}
    >
      <Image {...remoteImage(imageUrl)} resizeMode="cover" style={[styles.image, imageStyle]} />
      <View style={[styles.priceRow, discounted ? styles.twoLinePrice : styles.oneLinePrice]}>
        <View style={styles.price}>
          {discounted ? (
            <>
              <Text
                ag={Ag.Caption1}
                fontFamily={Fonts.semiBold}
                color={Colors.surfaceTertiary}
                style={styles.oldPrice}
              >
                {PriceHelper.getPriceString(product.price)}
              </Text>
              <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold}>
                {PriceHelper.getPriceString(product.priceWithDiscount)}
              </Text>
            </>
          ) : (
            <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold}>
              {PriceHelper.getPriceString(product.price)}
            </Text>
          )}
        </View>
        <Pressable
          testID={`product-card-${id}-cart`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.cart')}
          accessibilityState={{ selected: inCart }}
          hitSlop={8}
          onPress={add}
          style={styles.cartButton}
        >
          {inCart ? <ShopBagFillIcon /> : <ShopBagIcon />}
        </Pressable>
      </View>
      <Text ag={Ag.Caption1} fontFamily={Fonts.semiBold} numberOfLines={1} ellipsizeMode="tail">
        {product.brand?.title ?? ''}
      </Text>
      <Text ag={Ag.Caption1} numberOfLines={1} ellipsizeMode="tail">
        {product.title ?? ''}
      </Text>
      {product.measurementItem ? (
        <Text ag={Ag.Caption1} numberOfLines={1} ellipsizeMode="tail">
          {product.measurementItem.value}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The card of every product list; drawn again only when its own properties change. */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  card: { maxWidth: PRODUCT_CARD_WIDTH },
  image: {
    width: PRODUCT_CARD_WIDTH,
    height: PRODUCT_CARD_WIDTH,
    backgroundColor: Colors.gray,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  oneLinePrice: { marginTop: 16 },
  twoLinePrice: { marginTop: 4 },
  price: { flex: 1 },
  oldPrice: { textDecorationLine: 'line-through' },
  cartButton: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
