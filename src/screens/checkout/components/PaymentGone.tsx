import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { ScreenMessage, type ScreenAction } from '@/ui/ScreenMessage';

const openMyOrders = () =>
  NavigationService.resetToScreen([
    { name: screens.MAIN_APP, params: { screen: screens.tab.TAB_PROFILE } },
    { name: screens.PROFILE_STACK, params: { screen: screens.PROFILE_MY_ORDER } },
  ]);

const openHome = () =>
  NavigationService.resetToScreen([
    { name: screens.MAIN_APP, params: { screen: screens.tab.TAB_HOME } },
  ]);

/**
 * A payment page opened where its payment is not at hand (another tab, a closed one): the
 * order is made all the same, and a signed-in shopper pays for it in the order history.
 */
export function PaymentGone({ isAuth }: { isAuth: boolean }) {
  const { t } = useTranslation();
  const actions: ScreenAction[] = [
    { title: t('notFound.toHome'), onPress: openHome, testID: 'payment-gone-home' },
  ];
  if (isAuth) {
    actions.unshift({
      title: t('cart.inMyOrder'),
      onPress: openMyOrders,
      testID: 'payment-gone-orders',
    });
  }
  return (
    <ScreenMessage
      testID="payment-gone"
      message={t(isAuth ? 'cart.paymentGone' : 'cart.paymentGoneGuest')}
      actions={actions}
    />
  );
}
