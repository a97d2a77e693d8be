import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Product } from '@/modules/catalog/Product';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { DataFormatterHelper } from '@/ui/DataFormatterHelper';
import { Fonts } from '@/ui/Fonts';
import { ShopBagFillIcon, ShopBagIcon } from '@/ui/icons';
import { PriceHelper } from '@/ui/PriceHelper';
import { Text } from '@/ui/Text';
import { SizedPicture } from '@/ui/picture/SizedPicture';

export const PRODUCT_CARD_WIDTH = 156;

export interface ProductCardProps {
  product: Product;
  inCart: boolean;
  onSelectProduct: (id: number) => void;
  onAddProduct: (id: number, inCart: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

function isDiscounted(product: Pick<Product, 'price' | 'priceWithDiscount'>): boolean {
  return Number(product.price) !== Number(product.priceWithDiscount);
}

const CART_BUTTON_SIZE = 28;

interface Place {
  top: number;
  left: number;
}

/** Where the cart button sits: over the end of the price row, centred on its height. */
function cartButtonPlace(row: LayoutRectangle): Place {
  return {
    top: row.y + (row.height - CART_BUTTON_SIZE) / 2,
    left: row.x + row.width - CART_BUTTON_SIZE,
  };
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
  // Until the row is laid out, where a one- or two-line price puts it on a 156 card.
  const [cartPlace, setCartPlace] = useState<Place>(() =>
    cartButtonPlace({
      x: 0,
      y: PRODUCT_CARD_WIDTH + (discounted ? 4 : 16),
      width: PRODUCT_CARD_WIDTH,
      height: discounted ? 40 : CART_BUTTON_SIZE,
    }),
  );
  const onPriceRowLayout = (event: LayoutChangeEvent) =>
    setCartPlace(cartButtonPlace(event.nativeEvent.layout));

  // The card and its cart button are two controls side by side, not one inside the other:
  // the button lies over a free slot at the end of the price row.
  return (
    <View style={[styles.card, containerStyle]}>
      {/* Named by what it shows: the price, the brand, the title and the measure. */}
      <Pressable
        testID={`product-card-${id}`}
        accessibilityRole="button"
        onPress={() => onSelectProduct(id)}
      >
        <SizedPicture uri={imageUrl} slot={PRODUCT_CARD_WIDTH} style={[styles.image, imageStyle]} />
        <View
          onLayout={onPriceRowLayout}
          style={[styles.priceRow, discounted ? styles.twoLinePrice : styles.oneLinePrice]}
        >
          <View style={styles.price}>
            {discounted ? (
              <>
                <Text
                  ag={Ag.Caption1}
                  fontFamily={Fonts.semiBold}
                  color={Colors.surfaceSecondary}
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
          <View style={styles.cartSlot} />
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
      <Pressable
        testID={`product-card-${id}-cart`}
        accessibilityRole="button"
        // The label says whether the product is in the cart already.
        accessibilityLabel={t(inCart ? 'a11y.inCart' : 'a11y.cart')}
        hitSlop={8}
        onPress={() => onAddProduct(id, inCart)}
        style={[styles.cartButton, cartPlace]}
      >
        {inCart ? <ShopBagFillIcon /> : <ShopBagIcon />}
      </Pressable>
    </View>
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
  cartSlot: { width: CART_BUTTON_SIZE, height: CART_BUTTON_SIZE },
  cartButton: {
    position: 'absolute',
    width: CART_BUTTON_SIZE,
    height: CART_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
