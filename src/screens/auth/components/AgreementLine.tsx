import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';

/** "By continuing you agree to the processing of personal data": the whole line opens it. */
export function AgreementLine({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="agreement-link"
      accessibilityRole="link"
      accessibilityLabel={`${t('auth.agreement')}${t('auth.agreementPersonal')}`}
      onPress={onPress}
      style={styles.line}
    >
      <Text ag={Ag.Caption1} align={Align.Center}>
        {t('auth.agreement')}
        <Text ag={Ag.Caption1} fontFamily={Fonts.bold} style={styles.personal}>
          {t('auth.agreementPersonal')}
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 16 },
  personal: { textDecorationLine: 'underline' },
});
