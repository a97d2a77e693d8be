import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useStores } from '@/app/storesContext';
import { FloatTotalBar } from '@/screens/common/FloatTotalBar';
import type { CartLine } from '@/modules/cart/CartLine';
import { Colors } from '@/ui/Colors';
import { useFloatButtonAnimation } from '@/ui/useFloatButtonAnimation';

import { CartEmpty } from './components/CartEmpty';
import { CartLineRow, type CartLineActions } from './components/CartLineRow';
import { CartSheets } from './components/CartSheets';
import { CartSummary } from './components/CartSummary';
import { CheckoutButton } from './components/CheckoutButton';
import { useCartScreenLifecycle } from './useCartScreenLifecycle';

const keyOf = (line: CartLine) => `${line.id}-${line.selectPriceId ?? ''}`;

/** The cart tab: its lines, promo code, sums and the way to the checkout. */
export const CartScreen = observer(function CartScreen() {
  const stores = useStores();
  const { cartStore } = stores;
  useCartScreenLifecycle(stores);

  // Position of the line that a sheet is editing.
  const position = useRef(0);
  const [listHeight, setListHeight] = useState(0);
  const [tailHeight, setTailHeight] = useState(0);
  const { bottomPosition, onScroll } = useFloatButtonAnimation(
    Math.round(Math.max(0, listHeight - tailHeight)),
  );

  const actions = useMemo<CartLineActions>(
    () => ({
      changeCount: (productId, selectPriceId, at) => {
        position.current = at;
        cartStore.openCountModal(productId, selectPriceId);
      },
      changeMeasurement: (productId, selectPriceId, at) => {
        cartStore.openMeasurementModal(productId, selectPriceId);
        position.current = at;
      },
      removeProduct: (productId, selectPriceId, at) =>
        cartStore.removeProductFromCart(productId, selectPriceId, at),
    }),
    [cartStore],
  );

  const lines = cartStore.cartForm.items;
  const count = lines.length;
  const renderItem = useCallback<ListRenderItem<CartLine>>(
    ({ item, index }) => (
      <CartLineRow item={item} position={index} isLast={index === count - 1} actions={actions} />
    ),
    [actions, count],
  );
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setListHeight(height);
  }, []);

  return (
    <View testID="cart-screen" style={styles.screen}>
      {cartStore.isCartEmpty ? (
        <CartEmpty />
      ) : (
        <>
          <Animated.FlatList
            data={lines.slice()}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListFooterComponent={<CartSummary onTailLayout={setTailHeight} />}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onContentSizeChange={onContentSizeChange}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          />
          <FloatTotalBar bottomPosition={bottomPosition}>
            <CheckoutButton testID="checkout-button-float" />
          </FloatTotalBar>
        </>
      )}
      <CartSheets position={position} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16 },
});
