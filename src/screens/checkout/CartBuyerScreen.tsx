import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useStores } from '@/app/storesContext';
import type { TranslationKey } from '@/localization/Localization';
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
import { Button, ButtonSize } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { Input } from '@/ui/Input';
import { KeyboardView } from '@/ui/KeyboardView';

interface BuyerField {
  name: CartFormBuyerField;
  placeholder: TranslationKey;
  validate: (value: string) => ValidationResult;
  /** E-mail and phone of a signed-in shopper come from the account. */
  lockable: boolean;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
}

const fields: readonly BuyerField[] = [
  {
    name: 'name',
    placeholder: 'default.name',
    validate: isValidName,
    lockable: false,
    maxLength: NAME_MAX_LENGTH,
  },
  {
    name: 'lastname',
    placeholder: 'default.lastname',
    validate: isValidName,
    lockable: false,
    maxLength: NAME_MAX_LENGTH,
  },
  {
    name: 'email',
    placeholder: 'default.email',
    validate: isValidEmail,
    lockable: true,
    maxLength: EMAIL_MAX_LENGTH,
    keyboardType: 'email-address',
  },
  {
    name: 'phone',
    placeholder: 'default.phone',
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

  return (
    <View testID="buyer-screen" style={styles.screen}>
      <KeyboardView>
        <View style={styles.fields}>
          {fields.map((field) => (
            <Input
              key={field.name}
              testID={`buyer-${field.name}`}
              value={buyer[field.name]}
              placeholder={t(field.placeholder)}
              isRequired
              validation={field.validate(buyer[field.name])}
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
  button: { marginHorizontal: 16 },
});
