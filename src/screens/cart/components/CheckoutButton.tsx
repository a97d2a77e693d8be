import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStores } from '@/app/storesContext';
import { Button, ButtonSize } from '@/ui/Button';

interface CheckoutButtonProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** Stock check, then the checkout; busy during any check, off while a line cannot be ordered. */
export const CheckoutButton = observer(function CheckoutButton({
  testID,
  style,
}: CheckoutButtonProps) {
  const { t } = useTranslation();
  const { cartStore } = useStores();
  return (
    <Button
      testID={testID}
      title={t('cart.checkoutOrder')}
      uppercase
      size={ButtonSize.Large}
      loading={cartStore.checkPromoCodeLoader || cartStore.checkCartLoader}
      disabled={!cartStore.isValidCart}
      onPress={() => void cartStore.checkoutOrder(true)}
      style={style}
    />
  );
});
