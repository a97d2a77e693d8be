import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { clearsCodeOnFocus } from '@/platform/codeFieldFocus';
import { Ag } from '@/ui/Ag';
import { Align } from '@/ui/Align';
import { AuthRenderHelper } from '@/ui/AuthRenderHelper';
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

/**
 * Four cells drawn over one hidden text field: the field takes the typing and is what a screen
 * reader announces, the cells only show the code and move the input when tapped.
 */
export function CodeInput({ value, error, handleInput, handleResendCode }: CodeInputProps) {
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const countdown = useCountdown();
  const hasError = error !== '';

  const changeText = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    handleInput(code);
    if (code.length === CODE_LENGTH) inputRef.current?.blur();
  };

  // A tapped cell becomes the next one to fill: the code keeps only the digits before it.
  const pressCell = (index: number) => {
    if (index < value.length) handleInput(value.slice(0, index));
    inputRef.current?.focus();
  };

  const focus = () => {
    setIsFocused(true);
    if (clearsCodeOnFocus && value !== '') handleInput('');
  };

  const resend = () => {
    handleResendCode();
    countdown.restart();
  };

  return (
    <View style={styles.control}>
      <View style={styles.row}>
        <TextInput
          ref={inputRef}
          testID="code-cells"
          accessibilityLabel={t('auth.title.code')}
          value={value}
          onChangeText={changeText}
          onFocus={focus}
          onBlur={() => setIsFocused(false)}
          autoFocus
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          maxLength={CODE_LENGTH}
          caretHidden
          style={styles.hiddenInput}
        />
        <View
          style={styles.cells}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {Array.from({ length: CODE_LENGTH }, (_, index) => (
            <Pressable
              key={index}
              testID={`code-cell-${index}`}
              onPress={() => pressCell(index)}
              style={[styles.cell, hasError && styles.cellError]}
            >
              {value[index] ? (
                <Text ag={Ag.H2} fontFamily={Fonts.semiBold} align={Align.Center}>
                  {value[index]}
                </Text>
              ) : isFocused && index === value.length ? (
                <BlinkingCursor />
              ) : null}
            </Pressable>
          ))}
        </View>
      </View>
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

function BlinkingCursor() {
  const [isShown, setIsShown] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setIsShown((shown) => !shown), 500);
    return () => clearInterval(timer);
  }, []);
  return <View style={[styles.cursor, !isShown && styles.cursorHidden]} />;
}

const CELL_SIZE = 56;

const styles = StyleSheet.create({
  control: { alignItems: 'center' },
  row: { position: 'relative' },
  // Kept under the cells at their size, so it can take the focus and be filled in.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: Colors.transparent,
  },
  cells: { flexDirection: 'row', gap: 12 },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.outline,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellError: { borderColor: Colors.error },
  cursor: { width: 2, height: 28, backgroundColor: Colors.black },
  cursorHidden: { opacity: 0 },
  error: { marginTop: 8 },
  resend: { marginTop: 24, minHeight: 24, justifyContent: 'center' },
});
