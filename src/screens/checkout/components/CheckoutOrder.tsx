import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/storesContext';
import { NavigationService } from '@/navigation/NavigationService';
import { InputPromoCode } from '@/screens/cart/components/InputPromoCode';
import { PriceOrder } from '@/screens/cart/components/PriceOrder';
import { Ag } from '@/ui/Ag';
import { Button, ButtonSize, ButtonType } from '@/ui/Button';
import { DataFormatterHelper } from '@/ui/DataFormatterHelper';
import { Divider } from '@/ui/Divider';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';

import { HorizontalProductList } from './HorizontalProductList';

/** The order's pictures, the promo code and the order price. */
export const CheckoutOrder = observer(function CheckoutOrder() {
  const { t } = useTranslation();
  const { cartStore } = useStores();
  const { cartForm } = cartStore;

  return (
    <>
      <View style={styles.section}>
        <HorizontalProductList
          title={t('default.uOrder')}
          productImages={cartForm.items.map((line) =>
            DataFormatterHelper.storageFormaUrl(line.image?.fullUrl),
          )}
          rightComponent={
            <Button
              testID="checkout-change-order"
              type={ButtonType.Flat}
              size={ButtonSize.Small}
              title={t('default.change')}
              onPress={() => NavigationService.pop()}
            />
          }
        />
      </View>
      <Divider height={8} marginHorizontal={-16} />
      <View style={styles.section}>
        <InputPromoCode
          loading={cartStore.checkPromoCodeLoader}
          message={cartForm.promoCodeApply}
          promoCode={cartForm.promoCode}
          errorMessage={cartForm.promoCodeError}
          // Unlike the cart, an emptied field keeps the last error here.
          changePromoCode={(text) => cartStore.changeCartForm('promoCode', text)}
          checkPromoCode={() => void cartStore.checkPromoCode()}
        />
        <Text ag={Ag.OverlineStrong} fontFamily={Fonts.semiBold} style={styles.heading}>
          {t('prices.orderPrice').toUpperCase()}
        </Text>
        <PriceOrder title="prices.orderPrice" price={cartStore.orderPriceCart} />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  heading: { marginTop: 8, marginBottom: 4 },
});
