import { observer } from 'mobx-react-lite';

import type { OrderInfo } from '@/modules/profile/models/OrderInfo';
import { PriceOrder } from '@/screens/cart/components/PriceOrder';
import { Colors } from '@/ui/Colors';

import { OrderBlock } from './OrderBlock';

export interface OrderPricesProps {
  orderInfo: OrderInfo | null;
  priceOrder: number;
}

/** What the order cost: goods, delivery, discount and the total to pay. */
export const OrderPrices = observer(function OrderPrices({
  orderInfo,
  priceOrder,
}: OrderPricesProps) {
  const delivery = orderInfo?.deliveryPrice ?? 0;
  return (
    <OrderBlock title="prices.orderPrice" testID="order-prices">
      {/* Without an order there are no amounts to show, not even zeros. */}
      {orderInfo ? (
        <>
          <PriceOrder title="prices.orderPrice" price={(orderInfo.fullPrice ?? 0) - delivery} />
          <PriceOrder title="prices.deliveryPrice" price={delivery} />
          <PriceOrder
            title="prices.totalDiscount"
            price={orderInfo.discount ?? 0}
            colorPrice={Colors.linkText}
          />
          <PriceOrder title="prices.totalPrice" price={priceOrder} isBold />
        </>
      ) : null}
    </OrderBlock>
  );
});
