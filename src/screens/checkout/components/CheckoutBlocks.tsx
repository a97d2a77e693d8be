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

import { buyerFieldOrder, buyerLabels } from '../buyerLabels';

const Band = () => <Divider height={8} marginHorizontal={-16} />;

/** The delivery, recipient and payment blocks, each opening its choice screen. */
export const CheckoutBlocks = observer(function CheckoutBlocks() {
  const { t } = useTranslation();
  const { cartStore } = useStores();
  const method = cartStore.addressMethodDelivery;
  const { buyer } = cartStore.cartForm;
  const payment = cartStore.methodPayment;
  const refused = cartStore.buyerErrors;
  // What the shop refused of the recipient stays in sight here, not only in the passing flash.
  const refusedTexts = [
    ...(refused.whole ? [refused.whole] : []),
    ...buyerFieldOrder.flatMap((field) => {
      const text = refused.fields[field];
      return text === undefined ? [] : [`${t(buyerLabels[field])}: ${text}`];
    }),
  ];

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
              <View>
                <Text ag={Ag.Body2}>
                  {`${buyer.name} ${buyer.lastname}\n${buyer.phone}\n${buyer.email}`}
                </Text>
                {refusedTexts.length > 0 ? (
                  <Text testID="checkout-buyer-refused" ag={Ag.Body2} color={Colors.error}>
                    {refusedTexts.join('\n')}
                  </Text>
                ) : null}
              </View>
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
