import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '@/localization/Localization';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Button, ButtonSize } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { Divider } from '@/ui/Divider';
import { Fonts } from '@/ui/Fonts';
import { CloseIcon, DiscountCouponIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

export interface FinishPaymentProps {
  isAuth: boolean;
  isSuccess: boolean;
  /** Not paid by card: the order is created and the manager will call. */
  isNotPaymentCard?: boolean;
  /** Shown from the order history, which needs no way back to itself. */
  fromProfile?: boolean;
  onClose: () => void;
  onSignIn: () => void;
}

function openMyOrders() {
  NavigationService.resetToScreen([
    { name: screens.MAIN_APP, params: { screen: screens.tab.TAB_PROFILE } },
    { name: screens.PROFILE_STACK, params: { screen: screens.PROFILE_MY_ORDER } },
  ]);
}

/** The outcome of an order: created, paid or not paid, with the ways on. */
export function FinishPayment({
  isAuth,
  isSuccess,
  isNotPaymentCard = false,
  fromProfile = false,
  onClose,
  onSignIn,
}: FinishPaymentProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const myOrdersButton = fromProfile ? null : (
    <ActionButton testID="finish-my-orders" title={t('cart.inMyOrder')} onPress={openMyOrders} />
  );
  const signIn = (text: TranslationKey) => (
    <>
      <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold} align={Align.Center}>
        {t('profile.titleNotAuth')}
      </Text>
      <Text ag={Ag.Body2} align={Align.Center} style={styles.text}>
        {t(text)}
      </Text>
      <ActionButton testID="finish-sign-in" title={t('profile.titleNotAuth')} onPress={onSignIn} />
    </>
  );

  let content;
  if (isNotPaymentCard || isSuccess) {
    content = (
      <>
        <Title>{t(isNotPaymentCard ? 'cart.successCreateOrder' : 'cart.successPayment')}</Title>
        <Text ag={Ag.Body1} align={Align.Center} style={styles.text}>
          {t(isNotPaymentCard ? 'cart.pendingPayment' : 'cart.sentLetter')}
        </Text>
        <ReviewBlock />
        {isAuth ? (
          myOrdersButton
        ) : (
          <>
            <Divider marginTop={24} marginBottom={24} />
            {signIn('profile.descNotAuth')}
          </>
        )}
      </>
    );
  } else {
    content = (
      <>
        <Title>{t('cart.notSuccessPayment')}</Title>
        {isAuth ? (
          <>
            <Text ag={Ag.Body1} align={Align.Center} style={styles.text}>
              {t('cart.paymentFromProfile')}
            </Text>
            {myOrdersButton}
          </>
        ) : (
          signIn('profile.descNotAuthFailPayment')
        )}
      </>
    );
  }

  return (
    <View testID="finish-payment" style={[styles.frame, { paddingBottom: bottom }]}>
      <Pressable
        testID="finish-close"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon />
      </Pressable>
      <View style={styles.content}>{content}</View>
      <View style={styles.footer} />
    </View>
  );
}

function Title({ children }: { children: string }) {
  return (
    <Text ag={Ag.H3} fontFamily={Fonts.semiBold} align={Align.Center} accessibilityRole="header">
      {children}
    </Text>
  );
}

function ReviewBlock() {
  const { t } = useTranslation();
  return (
    <View style={styles.review}>
      <DiscountCouponIcon size={40} />
      <View style={styles.reviewTexts}>
        <Text ag={Ag.Subtitle2} fontFamily={Fonts.semiBold}>
          {t('product.leaveReviewTitle')}
        </Text>
        <Text ag={Ag.Body2}>{t('product.leaveReviewDesc')}</Text>
      </View>
    </View>
  );
}

function ActionButton(props: { testID: string; title: string; onPress: () => void }) {
  return <Button {...props} uppercase size={ButtonSize.Large} style={styles.button} />;
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, minHeight: '100%', backgroundColor: Colors.white },
  close: {
    alignSelf: 'flex-end',
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  text: { marginTop: 8 },
  review: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.overlay,
  },
  reviewTexts: { flex: 1, marginLeft: 12 },
  button: { marginTop: 24 },
  footer: { height: 56 },
});
