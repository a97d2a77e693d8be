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
import { Loader } from '@/ui/Loader';
import { SwipeableModal } from '@/ui/sheet/SwipeableModal';

import { FinishPayment } from './components/FinishPayment';
import { PaymentGone } from './components/PaymentGone';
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
  const orderId = route.params.order;
  const [isSuccess, setIsSuccess] = useState(false);
  // A ref as well as state: two address reports can arrive before a redraw.
  const resultSeen = useRef(false);
  // After a reload the store holds no payment: the one this session keeps for the order in
  // the address is shown again (null while it is being looked for).
  const [paymentAtHand, setPaymentAtHand] = useState<boolean | null>(() =>
    cartStore.paymentOrderId !== null ? true : orderId === undefined ? false : null,
  );
  useEffect(() => {
    if (paymentAtHand !== null || orderId === undefined) return;
    let current = true;
    void cartStore.restorePayment(orderId).then((found) => {
      if (current) setPaymentAtHand(found);
    });
    return () => {
      current = false;
    };
  }, [cartStore, orderId, paymentAtHand]);

  useEffect(() => {
    if (!isNotPaymentCard || paymentAtHand !== true) return;
    // Deferred, so that the sheet has bound itself to its handle.
    const timer = setTimeout(() => cartStore.openPaymentModal(), 0);
    return () => clearTimeout(timer);
  }, [cartStore, isNotPaymentCard, paymentAtHand]);

  // Only the first result counts, however the frame learns it.
  const onResult = (result: PaymentResult) => {
    if (resultSeen.current) return;
    resultSeen.current = true;
    setIsSuccess(result === 'approved');
    // Decided: a reload no longer opens the payment page.
    cartStore.endPayment();
    cartStore.openPaymentModal();
  };
  const onAddressChange = (url: string) => {
    const result = paymentResultOf(url);
    if (result !== null) onResult(result);
  };

  const onClose = () => {
    cartStore.endPayment();
    cartStore.closePaymentModal();
    NavigationService.pop();
  };
  const onSignIn = () => {
    cartStore.endPayment();
    openSignIn();
  };

  let page;
  if (paymentAtHand === null) page = <Loader style={styles.loader} />;
  else if (!paymentAtHand) page = <PaymentGone isAuth={authStore.isAuth} />;
  else {
    page = (
      <PaymentFrame
        url={cartStore.paymentUrl}
        title={t('default.payment')}
        orderId={cartStore.paymentOrderId}
        onAddressChange={onAddressChange}
        onResult={onResult}
      />
    );
  }

  return (
    <View testID="payment-screen" style={styles.screen}>
      {page}
      <SwipeableModal sheetRef={cartStore.finishPaymentRef} fullScreen isSwipe={false}>
        <FinishPayment
          isNotPaymentCard={isNotPaymentCard}
          isAuth={authStore.isAuth}
          isSuccess={isSuccess}
          onClose={onClose}
          onSignIn={onSignIn}
        />
      </SwipeableModal>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loader: { flex: 1 },
});
