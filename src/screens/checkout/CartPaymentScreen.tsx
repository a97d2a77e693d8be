import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { TypeMethodPayment } from '@/modules/cart/TypeMethodPayment';
import type { ScreenParams } from '@/navigation/routeParams';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { PaymentFrame } from '@/platform/PaymentFrame';
import { Colors } from '@/ui/Colors';
import { SwipeableModal } from '@/ui/sheet/SwipeableModal';

import { FinishPayment } from './components/FinishPayment';
import { paymentResultOf, type PaymentResult } from './paymentResult';

interface CartPaymentScreenProps {
  route: RouteProp<ScreenParams, 'CART_PAYMENT'>;
}

function openSignIn() {
  NavigationService.resetToScreen([
    { name: screens.MAIN_APP, params: { screen: screens.tab.TAB_PROFILE } },
    { name: screens.AUTH_STACK, params: { screen: screens.AUTH_LOGIN } },
  ]);
}

/** The provider's payment page; its address tells the result, shown in a full-screen sheet. */
export const CartPaymentScreen = observer(function CartPaymentScreen({
  route,
}: CartPaymentScreenProps) {
  const { t } = useTranslation();
  const { authStore, cartStore } = useStores();
  const isNotPaymentCard = route.params.type !== TypeMethodPayment.card;
  const [isSuccess, setIsSuccess] = useState(false);
  // A ref as well as state: two address reports can arrive before a redraw.
  const resultSeen = useRef(false);

  useEffect(() => {
    if (!isNotPaymentCard) return;
    // Deferred, so that the sheet has bound itself to its handle.
    const timer = setTimeout(() => cartStore.openPaymentModal(), 0);
    return () => clearTimeout(timer);
  }, [cartStore, isNotPaymentCard]);

  // Only the first result counts, however the frame learns it.
  const onResult = (result: PaymentResult) => {
    if (resultSeen.current) return;
    resultSeen.current = true;
    setIsSuccess(result === 'approved');
    cartStore.openPaymentModal();
  };
  const onAddressChange = (url: string) => {
    const result = paymentResultOf(url);
    if (result !== null) onResult(result);
  };

  const onClose = () => {
    cartStore.closePaymentModal();
    NavigationService.pop();
  };

  return (
    <View testID="payment-screen" style={styles.screen}>
      <PaymentFrame
        url={cartStore.paymentUrl}
        title={t('default.payment')}
        orderId={cartStore.paymentOrderId}
        onAddressChange={onAddressChange}
        onResult={onResult}
      />
      <SwipeableModal sheetRef={cartStore.finishPaymentRef} fullScreen isSwipe={false}>
        <FinishPayment
          isNotPaymentCard={isNotPaymentCard}
          isAuth={authStore.isAuth}
          isSuccess={isSuccess}
          onClose={onClose}
          onSignIn={openSignIn}
        />
      </SwipeableModal>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
