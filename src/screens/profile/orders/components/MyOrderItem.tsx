import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Order } from '@/modules/profile/models/Order';
import { HorizontalProductList } from '@/screens/checkout/components/HorizontalProductList';
import { Ag } from '@/ui/Ag';
import { Fonts } from '@/ui/Fonts';
import { AngleRightIcon } from '@/ui/icons';
import { PriceHelper } from '@/ui/PriceHelper';
import { Text } from '@/ui/Text';

import { ProfileRenderHelper } from '../../ProfileRenderHelper';
import { orderListDate } from '../orderDates';

export interface MyOrderItemProps {
  order: Order;
  productImages: string[];
  onPress: (id: number) => void;
}

/** One order of the history: its state, pictures, date, number and amount. */
export const MyOrderItem = observer(function MyOrderItem({
  order,
  productImages,
  onPress,
}: MyOrderItemProps) {
  const { t } = useTranslation();
  const statusKey = ProfileRenderHelper.getOrderStatusTitle(order);
  const status = statusKey ? t(statusKey) : '';
  const date = `${t('profile.dateOrder')} ${orderListDate(order.createdAt)}`;
  const number = `№ ${order.id ?? ''}`;
  const price = PriceHelper.getPriceString((order.fullPrice ?? 0) - (order.discount ?? 0));
  const id = order.id;

  return (
    <Pressable
      testID={`order-${id}`}
      accessibilityRole="button"
      accessibilityLabel={[status, number, date, price].filter(Boolean).join(', ')}
      onPress={() => id !== null && onPress(id)}
      style={styles.block}
    >
      <HorizontalProductList
        title={status}
        productImages={productImages}
        rightComponent={<AngleRightIcon />}
      />
      <View style={styles.footer}>
        <View style={styles.dates}>
          <Text ag={Ag.Body2}>{date}</Text>
          <Text ag={Ag.Caption1}>{number}</Text>
        </View>
        <Text ag={Ag.Subtitle1} fontFamily={Fonts.semiBold}>
          {price}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: { padding: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dates: { flex: 1 },
});
