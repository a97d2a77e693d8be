import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { AuthRenderHelper } from '@/ui/AuthRenderHelper';
import { CodeField } from '@/ui/CodeField';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';

import { useCountdown } from './useCountdown';

export const CODE_LENGTH = 4;

export interface CodeInputProps {
  value: string;
  error: string;
  handleInput: (text: string) => void;
  handleResendCode: () => void;
}

/** The code cells, the error under them and the resend countdown. */
export function CodeInput({ value, error, handleInput, handleResendCode }: CodeInputProps) {
  const { t } = useTranslation();
  const countdown = useCountdown();
  const hasError = error !== '';

  const resend = () => {
    handleResendCode();
    countdown.restart();
  };

  return (
    <View style={styles.control}>
      <CodeField
        value={value}
        length={CODE_LENGTH}
        hasError={hasError}
        accessibilityLabel={t('auth.title.code')}
        onChangeText={handleInput}
      />
      {hasError ? (
        <Text ag={Ag.Caption1} color={Colors.error} align={Align.Center} style={styles.error}>
          {error}
        </Text>
      ) : null}
      <View style={styles.resend}>
        {countdown.isRunning ? (
          <Text ag={Ag.Body2} color={Colors.surfaceSecondary} align={Align.Center}>
            {`${t('auth.getNewCode')} ${AuthRenderHelper.convertTimer(countdown.minutes, countdown.seconds)}`}
          </Text>
        ) : (
          <Pressable accessibilityRole="button" onPress={resend} hitSlop={8}>
            <Text ag={Ag.OverlineStrong} fontFamily={Fonts.semiBold} align={Align.Center}>
              {t('auth.resendCode').toUpperCase()}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  control: { alignItems: 'center' },
  error: { marginTop: 8 },
  resend: { marginTop: 24, minHeight: 24, justifyContent: 'center' },
});
