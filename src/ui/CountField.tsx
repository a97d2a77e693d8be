import { StyleSheet, TextInput } from 'react-native';

import { Colors } from './Colors';

export interface CountFieldProps {
  value: string;
  accessibilityLabel: string;
  onChangeText: (text: string) => void;
  /** The most digits the field takes. */
  maxLength?: number;
  testID?: string;
}

const DIGITS = /^\d*$/;

/** A centred number on a line; anything but digits (or nothing) is not taken. */
export function CountField({
  value,
  accessibilityLabel,
  onChangeText,
  maxLength,
  testID,
}: CountFieldProps) {
  const changeText = (text: string) => {
    if (DIGITS.test(text)) onChangeText(text);
  };

  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={changeText}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={maxLength}
      textAlign="center"
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: 48,
    marginHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.black,
    fontSize: 20,
    color: Colors.black,
    // The web's text field ignores the property: only the style centres it there.
    textAlign: 'center',
  },
});
