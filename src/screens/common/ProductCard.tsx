import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Product } from '@/modules/catalog/Product';
import { linkPress } from '@/platform/linkPress';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { DataFormatterHelper } from '@/ui/DataFormatterHelper';
import { Fonts } from '@/ui/Fonts';
import { ShopBagFillIcon, ShopBagIcon } from '@/ui/icons/ShopIcons';
import { PriceHelper } from '@/ui/PriceHelper';
import { Text } from '@/ui/Text';
import { useFontScale } from '@/ui/useFontScale';
import { SizedPicture } from '@/ui/picture/SizedPicture';

import { FavouriteButton } from './FavouriteButton';
import { preloadProductPage } from './preloadProductPage';
import { productAddress } from './productAddress';
import {
  CART_BUTTON_SIZE,
  PRODUCT_CARD_WIDTH,
  isDiscounted,
  productCardLayout,
  type ProductCardLayout,
} from './productCardLayout';

export { PRODUCT_CARD_WIDTH } from './productCardLayout';

export interface ProductCardProps {
  product: Product;
  inCart: boolean;
  onSelectProduct: (id: number) => void;
  onAddProduct: (id: number, inCart: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

const HEART_SIZE = 32;

type CardLook = ReturnType<typeof makeLook>;

function makeLook(layout: ProductCardLayout) {
  return StyleSheet.create({
    card: { height: layout.height },
    priceRow: { marginTop: layout.priceRowTop - PRODUCT_CARD_WIDTH, height: layout.priceRowHeight },
    // Each line keeps its height when empty, so the card is as tall as its layout says.
    line: { height: layout.lineHeight },
    cartButton: { top: layout.cartTop },
  });
}

// A handful of layouts serve every card: their styles are made once each.
const looks = new Map<string, CardLook>();

function cardLook(layout: ProductCardLayout): CardLook {
  const key = `${layout.height}|${layout.priceRowTop}|${layout.priceRowHeight}|${layout.lineHeight}`;
  let look = looks.get(key);
  if (!look) {
    look = makeLook(layout);
    looks.set(key, look);
  }
  return look;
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
  const look = cardLook(productCardLayout(product, useFontScale()));

  // The card, its cart button and its heart are controls side by side, not one inside another:
  // the cart button lies over a free slot at the end of the price row, the heart over the
  // picture's corner.
  return (
    <View style={[styles.card, look.card, containerStyle]}>
      {/* Named by what it shows: the price, the brand, the title and the measure. */}
      <Pressable
        testID={`product-card-${id}`}
        onPressIn={preloadProductPage}
        {...linkPress(productAddress(product), () => onSelectProduct(id))}
      >
        <SizedPicture uri={imageUrl} slot={PRODUCT_CARD_WIDTH} style={[styles.image, imageStyle]} />
        {/* Its end is kept free for the cart button that lies over it. */}
        <View style={[styles.priceRow, look.priceRow]}>
          {discounted ? (
            <>
              <Text
                ag={Ag.Caption1}
                fontFamily={Fonts.semiBold}
                color={Colors.surfaceSecondary}
                numberOfLines={1}
                style={styles.oldPrice}
              >
                {PriceHelper.getPriceString(product.price)}
              </Text>
              <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold} numberOfLines={1}>
                {PriceHelper.getPriceString(product.priceWithDiscount)}
              </Text>
            </>
          ) : (
            <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold} numberOfLines={1}>
              {PriceHelper.getPriceString(product.price)}
            </Text>
          )}
        </View>
        <Text
          ag={Ag.Caption1}
          fontFamily={Fonts.semiBold}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={look.line}
        >
          {product.brand?.title ?? ''}
        </Text>
        <Text ag={Ag.Caption1} numberOfLines={1} ellipsizeMode="tail" style={look.line}>
          {product.title ?? ''}
        </Text>
        {product.measurementItem ? (
          <Text ag={Ag.Caption1} numberOfLines={1} ellipsizeMode="tail" style={look.line}>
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
        style={[styles.cartButton, look.cartButton]}
      >
        {inCart ? <ShopBagFillIcon /> : <ShopBagIcon />}
      </Pressable>
      <FavouriteButton product={product} size={20} style={styles.heart} />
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
  priceRow: { justifyContent: 'center', paddingRight: CART_BUTTON_SIZE, marginBottom: 4 },
  oldPrice: { textDecorationLine: 'line-through' },
  heart: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: HEART_SIZE,
    height: HEART_SIZE,
    borderRadius: HEART_SIZE / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  cartButton: {
    position: 'absolute',
    right: 0,
    width: CART_BUTTON_SIZE,
    height: CART_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
