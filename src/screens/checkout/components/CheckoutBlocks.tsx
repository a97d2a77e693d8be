import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { isValidBuyerForm } from '@/modules/cart/CartForm';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Divider } from '@/ui/Divider';
import { Fonts } from '@/ui/Fonts';
import { InfoBlockButton } from '@/ui/InfoBlockButton';
import { PriceHelper } from '@/ui/PriceHelper';
import { Text } from '@/ui/Text';

const Band = () => <Divider height={8} marginHorizontal={-16} />;

/** The delivery, recipient and payment blocks, each opening its choice screen. */
export const CheckoutBlocks = observer(function CheckoutBlocks() {
  const { t } = useTranslation();
  const { cartStore } = useStores();
  const method = cartStore.addressMethodDelivery;
  const { buyer } = cartStore.cartForm;
  const payment = cartStore.methodPayment;

  let delivery = null;
  if (method && cartStore.isValidAddress) {
    delivery = (
      <View>
        <Text ag={Ag.Subtitle2} fontFamily={Fonts.semiBold}>
          {`${method.title ?? ''} - ${PriceHelper.getPriceString(method.price)}`}
        </Text>
        {method.description ? <Text ag={Ag.Body2}>{method.description}</Text> : null}
      </View>
    );
  } else if (method) {
    delivery = (
      <Text ag={Ag.Body2} color={Colors.error}>
        {t('cart.fillAddress')}
      </Text>
    );
  }

  return (
    <>
      <View testID="checkout-delivery">
        <InfoBlockButton
          title={t('default.addressMethodDelivery')}
          content={delivery}
          placeholderDesc={t('cart.selectAddressMethodDelivery')}
          onPress={() => NavigationService.navigate(screens.CART_ADDRESS_METHOD_DELIVERY)}
        />
      </View>
      <Band />
      <View testID="checkout-buyer">
        <InfoBlockButton
          title={t('default.recipient')}
          content={
            isValidBuyerForm(buyer) ? (
              <Text ag={Ag.Body2}>
                {`${buyer.name} ${buyer.lastname}\n${buyer.phone}\n${buyer.email}`}
              </Text>
            ) : null
          }
          placeholderDesc={t('cart.fillContactData')}
          onPress={() => NavigationService.navigate(screens.CART_BUYER)}
        />
      </View>
      <Band />
      <View testID="checkout-payment">
        <InfoBlockButton
          title={t('default.payment')}
          content={payment ? <Text ag={Ag.Body2}>{payment.title}</Text> : null}
          placeholderDesc={t('cart.selectPayment')}
          onPress={() => NavigationService.navigate(screens.CART_METHOD_PAYMENT)}
        />
      </View>
      <Band />
    </>
  );
});
