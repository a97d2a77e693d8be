import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { countOf } from '@/modules/cart/cartLineMath';
import type { CartLine, CartPriceValue } from '@/modules/cart/CartLine';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { Loader } from '@/ui/Loader';
import { PriceHelper } from '@/ui/PriceHelper';
import { Text } from '@/ui/Text';

import type { CartLineQueries } from './cartLineQueries';

interface CartLinePriceProps extends CartLineQueries {
  item: CartLine;
  priceValues: CartPriceValue | undefined;
  loaderCheck: boolean;
}

function Warning({ text }: { text: string }) {
  return (
    <Text ag={Ag.Body2} color={Colors.error}>
      {text}
    </Text>
  );
}

/** The line's amounts, or what keeps it from being ordered. */
export const CartLinePrice = observer(function CartLinePrice({
  item,
  priceValues,
  loaderCheck,
  available,
  isNotAvailable,
  isAvailableLess,
  isNotAvailableRelated,
}: CartLinePriceProps) {
  const { t } = useTranslation();
  if (loaderCheck) return <Loader size="small" testID="cart-line-spinner" />;

  const variantId = priceValues?.idProduct ?? item.id;
  if (isNotAvailable(variantId)) {
    // "Select another" only while the line has another measure in stock to select.
    const hasOtherInStock = !isNotAvailableRelated(item.id);
    return (
      <Warning
        text={
          hasOtherInStock
            ? t('cart.notAvailableRelated', { value: priceValues?.value ?? '' })
            : t('cart.notAvailable')
        }
      />
    );
  }
  if (isAvailableLess(variantId)) {
    const inStock = available(variantId) ?? 0;
    return <Warning text={t('cart.notAvailableLess', { available: inStock, count: inStock })} />;
  }

  const count = countOf(item);
  const price = priceValues?.price ?? 0;
  const priceWithDiscount = priceValues?.priceWithDiscount ?? 0;
  return (
    <View style={styles.prices}>
      {price !== priceWithDiscount ? (
        <Text
          testID="cart-line-old-price"
          ag={Ag.Body2}
          color={Colors.surfaceSecondary}
          align={Align.Right}
          style={styles.struck}
        >
          {PriceHelper.getPriceString(price * count)}
        </Text>
      ) : null}
      <Text
        testID="cart-line-price"
        ag={Ag.Subtitle1}
        fontFamily={Fonts.semiBold}
        align={Align.Right}
      >
        {PriceHelper.getPriceString(priceWithDiscount * count)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  prices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
});
