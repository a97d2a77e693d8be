import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/localization/Localization';
import { apartmentText } from '@/modules/forms/textRules';
import {
  isRequired,
  isValidAddressForm,
  type CartAddress,
  type CartFormValues,
} from '@/modules/cart/CartForm';
import { Button, ButtonSize } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { InputButton } from '@/ui/InputButton';
import { KeyboardView } from '@/ui/KeyboardView';

/** The address fields that are typed; street and house come only from a search hit. */
export type TypedAddressField = 'apartment' | 'entrance' | 'floor' | 'index';

type AddressValues = Partial<Record<keyof CartAddress, string | number | null>>;

export interface AddressContentProps {
  /** The cart's form; when absent, `userAddressForm` is edited. */
  cartForm?: CartFormValues;
  userAddressForm?: AddressValues;
  /** A translation key. */
  buttonTitle: TranslationKey;
  loading?: boolean;
  onNavigate: () => void;
  onChangeForm: (field: TypedAddressField, text: string) => void;
  onPressButton: () => void;
}

const textOf = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The delivery address form: the found address, the typed details and the save button. */
export const AddressContent = observer(function AddressContent({
  cartForm,
  userAddressForm,
  buttonTitle,
  loading = false,
  onNavigate,
  onChangeForm,
  onPressButton,
}: AddressContentProps) {
  const { t } = useTranslation();
  const address: AddressValues = cartForm?.address ?? userAddressForm ?? {};
  const value = (field: keyof CartAddress) => textOf(address[field]);
  // The profile's form follows the same rule: address line, house and postcode.
  const isValid = isValidAddressForm({
    formatted: value('formatted'),
    house: value('house'),
    index: value('index'),
  });

  const field = (name: TypedAddressField, placeholder: TranslationKey, required = false) => (
    <Input
      testID={`address-${name}`}
      value={value(name)}
      placeholder={t(placeholder)}
      // An apartment may have a letter ("12а"): the keypad keeps its letters within reach.
      keyboardType={name === 'apartment' ? 'numbers-and-punctuation' : 'number-pad'}
      isRequired={required}
      validation={required ? isRequired(value(name)) : undefined}
      message={required ? 'default.requireInput' : undefined}
      onChangeText={(text) => onChangeForm(name, name === 'apartment' ? apartmentText(text) : text)}
      containerStyle={styles.half}
    />
  );

  return (
    <KeyboardView>
      <View style={styles.fields}>
        <InputButton
          value={value('formatted')}
          placeholder={t('default.enterAddress')}
          message={t('default.requireInput')}
          onPress={onNavigate}
        />
        <View style={styles.row}>
          {field('apartment', 'default.apartment')}
          {field('entrance', 'default.entrance')}
        </View>
        <View style={styles.row}>
          {field('floor', 'default.floor')}
          {field('index', 'default.addressIndex', true)}
        </View>
      </View>
      <Button
        testID="address-save"
        title={t(buttonTitle)}
        uppercase
        size={ButtonSize.Large}
        loading={loading}
        disabled={!isValid}
        onPress={onPressButton}
        style={styles.button}
      />
    </KeyboardView>
  );
});

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', gap: 16, marginTop: 8 },
  half: { flex: 1 },
  button: { marginHorizontal: 16 },
});
