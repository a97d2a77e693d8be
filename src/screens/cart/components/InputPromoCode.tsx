import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonSize, ButtonType } from '@/ui/Button';
import { ArrowRightIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';

export interface InputPromoCodeProps {
  loading: boolean;
  /** A translation key ("cart.promoCodeApply" once accepted), or "". */
  message: string;
  promoCode: string;
  errorMessage: string;
  changePromoCode: (text: string) => void;
  checkPromoCode: () => void;
}

/** The promo-code field; an accepted code locks it until the cart form is reset. */
export function InputPromoCode({
  loading,
  message,
  promoCode,
  errorMessage,
  changePromoCode,
  checkPromoCode,
}: InputPromoCodeProps) {
  const { t } = useTranslation();
  const isApplied = message !== '';
  return (
    <View style={styles.row}>
      <Input
        testID="promo-code-input"
        value={promoCode}
        placeholder={t('cart.promoCode')}
        message={message}
        errorMessage={errorMessage}
        editable={!isApplied}
        autoCapitalize="characters"
        autoCorrect={false}
        onChangeText={changePromoCode}
        returnKeyType="done"
        // Enter applies the code, as the arrow button does.
        onSubmitEditing={() => {
          if (!isApplied && !loading && promoCode.trim() !== '') checkPromoCode();
        }}
        containerStyle={styles.field}
      />
      {isApplied ? null : (
        <Button
          type={ButtonType.Secondary}
          size={ButtonSize.Small}
          startIcon={<ArrowRightIcon size={20} />}
          loading={loading}
          accessibilityLabel={t('a11y.applyPromoCode')}
          onPress={checkPromoCode}
          style={styles.apply}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  apply: { width: 40, height: 40, marginLeft: 8, paddingHorizontal: 0 },
});
