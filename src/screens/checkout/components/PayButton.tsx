import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStores } from '@/app/storesContext';
import { Button, ButtonSize } from '@/ui/Button';

interface PayButtonProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** Stock check, then the order; off until every checkout step is filled. */
export const PayButton = observer(function PayButton({ testID, style }: PayButtonProps) {
  const { t } = useTranslation();
  const { cartStore } = useStores();
  return (
    <Button
      testID={testID}
      title={t('cart.goPayment')}
      uppercase
      size={ButtonSize.Large}
      loading={
        cartStore.checkPromoCodeLoader || cartStore.checkCartLoader || cartStore.createOrderLoader
      }
      disabled={!cartStore.isCartCheckoutValid}
      onPress={() => void cartStore.navigateToPayment()}
      style={style}
    />
  );
});
