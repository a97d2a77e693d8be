import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStores } from '@/app/storesContext';
import { NavigationService } from '@/navigation/NavigationService';
import { Button, ButtonSize } from '@/ui/Button';
import { Colors } from '@/ui/Colors';

import { ChoiceBox } from './components/ChoiceBox';

/** The payment methods; a choice is kept at once. */
export const CartMethodPaymentScreen = observer(function CartMethodPaymentScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { cartStore } = useStores();

  return (
    <View testID="payment-methods-screen" style={[styles.screen, { paddingBottom: bottom + 16 }]}>
      <ScrollView contentContainerStyle={styles.list}>
        {cartStore.methodPayments.map((method) => (
          <ChoiceBox
            key={String(method.id)}
            testID={`payment-${method.id}`}
            title={method.title ?? ''}
            description={method.description}
            isSelected={method.id === cartStore.cartForm.paymentType}
            onPress={() => cartStore.selectMethodPayment(method)}
          />
        ))}
      </ScrollView>
      <Button
        testID="payment-proceed"
        title={t('default.proceed')}
        uppercase
        size={ButtonSize.Large}
        onPress={() => NavigationService.pop()}
        style={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 16, gap: 16 },
  button: { marginHorizontal: 16 },
});
