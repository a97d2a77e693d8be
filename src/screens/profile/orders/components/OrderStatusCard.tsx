import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateHelper } from '@/localization/DateHelper';
import { TypeMethodPayment } from '@/modules/cart/TypeMethodPayment';
import type { OrderInfo } from '@/modules/profile/models/OrderInfo';
import { Ag } from '@/ui/Ag';
import { Button, ButtonSize } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { CopyIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { ProfileRenderHelper } from '../../ProfileRenderHelper';

export interface OrderStatusCardProps {
  orderInfo: OrderInfo | null;
  isNotPayed: boolean;
  onPay: () => void;
  onCopyTrack: (traceKey: string) => void;
}

/** The order's state, its dates, the payment deadline and the track number. */
export const OrderStatusCard = observer(function OrderStatusCard({
  orderInfo,
  isNotPayed,
  onPay,
  onCopyTrack,
}: OrderStatusCardProps) {
  const { t } = useTranslation();
  const statusKey = ProfileRenderHelper.getOrderStatusTitle(orderInfo);
  const deliveryDate = orderInfo?.deliveryDate;
  const createdAt = orderInfo?.createdAt;
  const traceKey = orderInfo?.traceKey;
  const track = `${t('profile.trackNumber')} ${traceKey ?? ''}`;

  return (
    <View testID="order-status" style={styles.card}>
      {statusKey ? (
        <Text ag={Ag.H3} fontFamily={Fonts.semiBold} accessibilityRole="header">
          {t(statusKey)}
        </Text>
      ) : null}
      {deliveryDate ? (
        <Overline>{`${t('profile.dateDelivery')} ${DateHelper.getFormattedDate(deliveryDate)}`}</Overline>
      ) : null}
      {isNotPayed ? (
        <>
          <Text testID="order-pay-till" ag={Ag.Body2} color={Colors.error} style={styles.line}>
            {t('profile.datePayment', { date: orderInfo?.paymentLinkExpiresAt ?? '' })}
          </Text>
          {orderInfo?.paymentMethod === TypeMethodPayment.card ? (
            <Button
              testID="order-pay"
              title={t('profile.payment')}
              uppercase
              size={ButtonSize.Medium}
              onPress={onPay}
              style={styles.line}
            />
          ) : null}
        </>
      ) : null}
      {createdAt ? (
        <Overline>{`${t('profile.dateOrder')} ${DateHelper.getFormattedDate(createdAt)}`}</Overline>
      ) : null}
      {traceKey ? (
        <Pressable
          testID="order-track-copy"
          accessibilityRole="button"
          accessibilityLabel={track}
          onPress={() => onCopyTrack(traceKey)}
          style={[styles.line, styles.track]}
        >
          <Overline>{track}</Overline>
          <CopyIcon />
        </Pressable>
      ) : null}
    </View>
  );
});

function Overline({ children }: { children: string }) {
  return (
    <Text ag={Ag.Overline} style={styles.line}>
      {children.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  line: { marginTop: 8 },
  track: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
