import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useStores } from '@/app/storesContext';
import { isValidBuyerForm, type CartFormBuyerField } from '@/modules/cart/CartForm';
import {
  EMAIL_MAX_LENGTH,
  NAME_MAX_LENGTH,
  PHONE_MAX_LENGTH,
  isValidEmail,
  isValidName,
  isValidPhone,
  type ValidationResult,
} from '@/modules/forms/formRules';
import { refusedField } from '@/screens/common/refusedField';
import { Ag } from '@/ui/Ag';
import { Button, ButtonSize } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { Input } from '@/ui/Input';
import { KeyboardView } from '@/ui/KeyboardView';
import { Text } from '@/ui/Text';

import { buyerLabels } from './buyerLabels';

interface BuyerField {
  name: CartFormBuyerField;
  validate: (value: string) => ValidationResult;
  /** E-mail and phone of a signed-in shopper come from the account. */
  lockable: boolean;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
}

const fields: readonly BuyerField[] = [
  {
    name: 'name',
    validate: isValidName,
    lockable: false,
    maxLength: NAME_MAX_LENGTH,
  },
  {
    name: 'lastname',
    validate: isValidName,
    lockable: false,
    maxLength: NAME_MAX_LENGTH,
  },
  {
    name: 'email',
    validate: isValidEmail,
    lockable: true,
    maxLength: EMAIL_MAX_LENGTH,
    keyboardType: 'email-address',
  },
  {
    name: 'phone',
    validate: isValidPhone,
    lockable: true,
    maxLength: PHONE_MAX_LENGTH,
    keyboardType: 'phone-pad',
  },
];

/** The recipient of the order. */
export const CartBuyerScreen = observer(function CartBuyerScreen() {
  const { t } = useTranslation();
  const { cartStore } = useStores();
  const { buyer } = cartStore.cartForm;
  const refused = cartStore.buyerErrors;

  return (
    <View testID="buyer-screen" style={styles.screen}>
      <KeyboardView>
        <View style={styles.fields}>
          {refused.whole ? (
            <Text testID="buyer-refused" ag={Ag.Body2} color={Colors.error} style={styles.refused}>
              {refused.whole}
            </Text>
          ) : null}
          {fields.map((field) => (
            <Input
              key={field.name}
              testID={`buyer-${field.name}`}
              value={buyer[field.name]}
              placeholder={t(buyerLabels[field.name])}
              isRequired
              {...refusedField(refused.fields[field.name], field.validate(buyer[field.name]))}
              isPhone={field.name === 'phone'}
              maxLength={field.maxLength}
              keyboardType={field.keyboardType}
              autoCapitalize={field.keyboardType ? 'none' : 'words'}
              editable={!(field.lockable && cartStore.disabledPhoneEmail)}
              onChangeText={(text) => cartStore.changeBuyerForm(field.name, text)}
            />
          ))}
        </View>
        <Button
          testID="buyer-proceed"
          title={t('default.proceed')}
          uppercase
          size={ButtonSize.Large}
          disabled={!isValidBuyerForm(buyer)}
          onPress={() => cartStore.navigationCheckout()}
          style={styles.button}
        />
      </KeyboardView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fields: { paddingHorizontal: 16, paddingTop: 16 },
  refused: { marginBottom: 12 },
  button: { marginHorizontal: 16 },
});
