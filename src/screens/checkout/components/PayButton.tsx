import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '@/app/storesContext';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Button, ButtonSize } from '@/ui/Button';
import { Text } from '@/ui/Text';

interface PayButtonProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** Stock check, then the order; off until every checkout step is filled, and then says why. */
export const PayButton = observer(function PayButton({ testID, style }: PayButtonProps) {
  const { t } = useTranslation();
  const { cartStore } = useStores();
  const gap = cartStore.checkoutGap;
  return (
    <View style={style}>
      <Button
        testID={testID}
        title={t('cart.goPayment')}
        uppercase
        size={ButtonSize.Large}
        loading={
          cartStore.checkPromoCodeLoader || cartStore.checkCartLoader || cartStore.createOrderLoader
        }
        disabled={gap !== null}
        onPress={() => void cartStore.navigateToPayment()}
      />
      {gap !== null ? (
        <Text testID={`${testID}-gap`} ag={Ag.Caption1} align={Align.Center} style={styles.gap}>
          {t(gap)}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { marginTop: 4 },
});
