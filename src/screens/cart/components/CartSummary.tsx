import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useStores } from '@/app/storesContext';
import { Colors } from '@/ui/Colors';
import { Divider } from '@/ui/Divider';

import { CheckoutButton } from './CheckoutButton';
import { DeliveryEstimateLine } from './DeliveryEstimateLine';
import { InputPromoCode } from './InputPromoCode';
import { PriceOrder } from './PriceOrder';

interface CartSummaryProps {
  /** Height of the total and button at the end, which the floating bar stands in for. */
  onTailLayout: (height: number) => void;
}

/** Below the lines: the promo code, the sums and the checkout button. */
export const CartSummary = observer(function CartSummary({ onTailLayout }: CartSummaryProps) {
  const { cartStore } = useStores();
  const { cartForm } = cartStore;
  const onLayout = (event: LayoutChangeEvent) => onTailLayout(event.nativeEvent.layout.height);

  return (
    <View>
      <Divider height={8} marginHorizontal={-16} />
      <View style={styles.promo}>
        <InputPromoCode
          loading={cartStore.checkPromoCodeLoader}
          message={cartForm.promoCodeApply}
          promoCode={cartForm.promoCode}
          errorMessage={cartForm.promoCodeError}
          changePromoCode={(text) => cartStore.changePromoCode(text)}
          checkPromoCode={() => void cartStore.checkPromoCode()}
        />
      </View>
      <PriceOrder title="prices.orderPrice" price={cartStore.orderPriceCart} />
      <PriceOrder
        title="prices.totalDiscount"
        price={cartStore.totalDiscountCart}
        colorPrice={Colors.linkText}
      />
      <View onLayout={onLayout} style={styles.tail}>
        <PriceOrder title="prices.totalPrice" price={cartStore.totalPriceCart} isBold />
        <DeliveryEstimateLine />
        <CheckoutButton testID="checkout-button" style={styles.button} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  promo: { paddingTop: 16 },
  tail: { paddingTop: 8, paddingBottom: 24 },
  button: { marginTop: 16 },
});
