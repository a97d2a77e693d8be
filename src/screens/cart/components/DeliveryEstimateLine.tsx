import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { BoxIcon } from '@/ui/icons';
import { PriceHelper } from '@/ui/PriceHelper';
import { Text } from '@/ui/Text';

/** What delivery will cost at least, and how long it takes, before the checkout asks for it. */
export const DeliveryEstimateLine = observer(function DeliveryEstimateLine() {
  const { t } = useTranslation();
  const { cartStore, authStore, profileStore } = useStores();
  const saved = authStore.isAuth ? profileStore.userAddressForm.formatted : '';
  const estimate = cartStore.getDeliveryEstimate(saved);
  if (!estimate) return null;

  const price =
    estimate.price === 0
      ? t('cart.deliveryFree')
      : t('cart.deliveryFrom', { price: PriceHelper.getPriceString(estimate.price).trim() });
  const { days } = estimate;
  const range = days && (days.min === days.max ? `${days.max}` : `${days.min}–${days.max}`);
  const text = days ? `${price}, ${t('cart.deliveryDays', { count: days.max, range })}` : price;

  return (
    <View testID="cart-delivery-estimate" style={styles.row}>
      <BoxIcon size={20} color={Colors.surfaceSecondary} />
      <View style={styles.texts}>
        <Text ag={Ag.Body2} fontFamily={Fonts.semiBold}>
          {text}
        </Text>
        <Text ag={Ag.Caption1} color={Colors.surfaceSecondary}>
          {t('cart.deliveryAtCheckout')}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 8, paddingTop: 8 },
  texts: { flex: 1 },
});
