import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OrderInfo } from '@/modules/profile/models/OrderInfo';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Divider } from '@/ui/Divider';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';

import { OrderBlock } from './OrderBlock';

const join = (...parts: (string | null | undefined)[]) => parts.filter(Boolean).join(' ');

/** Delivery, recipient and payment of one order. */
export const OrderDetailCards = observer(function OrderDetailCards({
  orderInfo,
}: {
  orderInfo: OrderInfo | null;
}) {
  const { t } = useTranslation();
  const point = orderInfo?.isExportPoint ? orderInfo.exportPoint : null;
  const user = orderInfo?.user;

  return (
    <>
      <OrderBlock title="default.addressMethodDelivery" testID="order-delivery">
        <Text ag={Ag.Subtitle2} fontFamily={Fonts.semiBold}>
          {orderInfo?.deliveryType ?? ''}
        </Text>
        {point ? (
          <View style={styles.point}>
            <Text ag={Ag.Caption1} color={Colors.surfaceThird}>
              {point.code ?? ''}
            </Text>
            <Text ag={Ag.Body1} fontFamily={Fonts.semiBold}>
              {`${t('cart.point')} ${point.name ?? ''}`}
            </Text>
            {[point.address, point.workTime, point.phone].map((line, index) => (
              <Text key={index} ag={Ag.Body2} color={Colors.surfaceThird}>
                {line ?? ''}
              </Text>
            ))}
          </View>
        ) : (
          <Text ag={Ag.Body2}>{orderInfo?.address ?? ''}</Text>
        )}
      </OrderBlock>
      <Divider height={8} />
      <OrderBlock title="default.recipient" testID="order-recipient">
        <Text ag={Ag.Body2}>{join(user?.name, user?.lastname)}</Text>
        <Text ag={Ag.Body2}>{user?.phone ?? ''}</Text>
        <Text ag={Ag.Body2}>{user?.email ?? ''}</Text>
      </OrderBlock>
      <Divider height={8} />
      <OrderBlock title="default.payment" testID="order-payment">
        <Text ag={Ag.Body2}>{orderInfo?.paymentType ?? ''}</Text>
      </OrderBlock>
    </>
  );
});

const styles = StyleSheet.create({
  point: { gap: 2 },
});
