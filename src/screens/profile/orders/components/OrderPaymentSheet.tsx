import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStores } from '@/app/storesContext';
import { PaymentFrame } from '@/platform/PaymentFrame';
import { FinishPayment } from '@/screens/checkout/components/FinishPayment';
import { paymentResultOf, type PaymentResult } from '@/screens/checkout/paymentResult';
import { ignoreShownFailure } from '@/screens/common/ignoreShownFailure';
import { SwipeableModal } from '@/ui/sheet/SwipeableModal';

const noSignIn = () => undefined;

/**
 * The later payment of an order: the provider's page until its address tells the result, then
 * the result in the same sheet for as long as the order page stays open.
 */
export const OrderPaymentSheet = observer(function OrderPaymentSheet() {
  const { t } = useTranslation();
  const { profileStore } = useStores();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [resultSeen, setResultSeen] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  // A ref as well as state: two address reports can arrive before a redraw.
  const seen = useRef(false);

  // Only the first result counts, however the frame learns it.
  const onResult = (result: PaymentResult) => {
    if (seen.current) return;
    seen.current = true;
    setIsSuccess(result === 'approved');
    setResultSeen(true);
    // The status and the pay button follow what the server now says.
    profileStore.getOrderInfo().catch(ignoreShownFailure);
  };
  const onAddressChange = (url: string) => {
    const result = paymentResultOf(url);
    if (result !== null) onResult(result);
  };

  return (
    <SwipeableModal
      sheetRef={profileStore.paymentRef}
      fullScreen
      isSwipe={false}
      testID="order-payment-sheet"
    >
      {resultSeen ? (
        <FinishPayment
          isAuth
          isSuccess={isSuccess}
          fromProfile
          onClose={() => profileStore.closePaymentModal()}
          onSignIn={noSignIn}
        />
      ) : (
        <View style={{ height: height - top }}>
          <PaymentFrame
            url={profileStore.orderInfo?.paymentLink ?? ''}
            title={t('default.payment')}
            orderId={profileStore.orderInfo?.id ?? null}
            onAddressChange={onAddressChange}
            onResult={onResult}
          />
        </View>
      )}
    </SwipeableModal>
  );
});
