import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { clearsCodeOnFocus } from '@/platform/codeFieldFocus';

import { Ag } from './Ag';
import { Align } from './Align';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Text } from './Text';

export interface CodeFieldProps {
  value: string;
  length: number;
  hasError: boolean;
  accessibilityLabel: string;
  onChangeText: (code: string) => void;
}

/**
 * Cells drawn over one hidden text field: the field takes the typing and is what a screen
 * reader announces, the cells only show the code and move the input when tapped.
 */
export function CodeField({
  value,
  length,
  hasError,
  accessibilityLabel,
  onChangeText,
}: CodeFieldProps) {
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);

  const changeText = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, length);
    onChangeText(code);
    if (code.length === length) inputRef.current?.blur();
  };

  // A tapped cell becomes the next one to fill: the code keeps only the digits before it.
  const pressCell = (index: number) => {
    if (index < value.length) onChangeText(value.slice(0, index));
    inputRef.current?.focus();
  };

  const focus = () => {
    setIsFocused(true);
    if (clearsCodeOnFocus && value !== '') onChangeText('');
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={inputRef}
        testID="code-cells"
        accessibilityLabel={accessibilityLabel}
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
        maxLength={length}
        caretHidden
        style={styles.hiddenInput}
      />
      <View
        style={styles.cells}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {Array.from({ length }, (_, index) => (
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
});
