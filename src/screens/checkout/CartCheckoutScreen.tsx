import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStores } from '@/app/storesContext';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { PriceOrder } from '@/screens/cart/components/PriceOrder';
import { Colors } from '@/ui/Colors';
import { DataShower } from '@/ui/DataShower';
import { ScreenMessage } from '@/ui/ScreenMessage';
import { useFloatButtonAnimation } from '@/ui/useFloatButtonAnimation';

import { CheckoutBlocks } from './components/CheckoutBlocks';
import { CheckoutOrder } from './components/CheckoutOrder';
import { FloatTotalBar } from '@/screens/common/FloatTotalBar';
import { PayButton } from './components/PayButton';
import { initCheckout } from './initCheckout';

const openCart = () =>
  NavigationService.resetToScreen([
    { name: screens.MAIN_APP, params: { screen: screens.tab.TAB_CART } },
  ]);

/** The order at a glance: delivery, recipient, payment, products, promo code, sums, pay. */
export const CartCheckoutScreen = observer(function CartCheckoutScreen() {
  const { t } = useTranslation();
  const stores = useStores();
  const { cartStore } = stores;
  const { bottom } = useSafeAreaInsets();
  const [contentHeight, setContentHeight] = useState(0);
  const { bottomPosition, onScroll } = useFloatButtonAnimation(contentHeight);
  const onContentLayout = (event: LayoutChangeEvent) =>
    setContentHeight(Math.round(event.nativeEvent.layout.height));

  // The stores live as long as the app, so this runs once, when the screen is first built.
  useEffect(() => {
    void initCheckout(stores);
  }, [stores]);

  // Reached with nothing to order (the browser's back after an order, an old address): no
  // checkout of nothing at 0 ₽, but the way to the cart.
  if (cartStore.cartRead && cartStore.isCartEmpty) {
    return (
      <View testID="checkout-screen" style={styles.screen}>
        <ScreenMessage
          testID="checkout-empty"
          message={t('cart.emptyCartTitle')}
          actions={[{ title: t('cart.title.cart'), onPress: openCart, testID: 'checkout-to-cart' }]}
        />
      </View>
    );
  }

  return (
    <View testID="checkout-screen" style={[styles.screen, { paddingBottom: bottom }]}>
      <DataShower loading={cartStore.cartCheckoutLoader} flex={1}>
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View onLayout={onContentLayout}>
            <CheckoutBlocks />
            <CheckoutOrder />
          </View>
          <PriceOrder title="prices.deliveryPrice" price={cartStore.deliveryPriceCart} />
          <PriceOrder
            title="prices.totalDiscount"
            price={cartStore.totalDiscountCart}
            colorPrice={Colors.linkText}
          />
          <PriceOrder title="prices.totalPrice" price={cartStore.totalPriceCart} isBold />
          <PayButton testID="order-button" style={styles.button} />
        </Animated.ScrollView>
        <FloatTotalBar bottomPosition={bottomPosition}>
          <PayButton testID="order-button-float" />
        </FloatTotalBar>
      </DataShower>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { marginTop: 16 },
});
