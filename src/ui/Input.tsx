import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { loadPhoneNumbers } from '@/platform/phoneNumbers';

import { Ag } from './Ag';
import { AuthRenderHelper } from './AuthRenderHelper';
import { Colors } from './Colors';
import { getInputLine, isInputLineError, type InputLine, type InputValidation } from './inputLine';
import { Text } from './Text';
import { useMultilineHeight } from './useMultilineHeight';

export type { InputValidation } from './inputLine';

export interface InputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style' | 'editable' | 'multiline'
> {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  isRequired?: boolean;
  validation?: InputValidation;
  errorMessage?: string;
  message?: string;
  isPhone?: boolean;
  multiline?: boolean;
  editable?: boolean;
  rightComponent?: ReactNode;
  rightComponentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const MIN_HEIGHT = 40;

export function Input({
  value,
  onChangeText,
  placeholder,
  isRequired,
  validation,
  errorMessage,
  message,
  isPhone = false,
  multiline = false,
  editable = true,
  rightComponent,
  rightComponentStyle,
  containerStyle,
  ...textInputProps
}: InputProps) {
  const [touched, setTouched] = useState(false);
  // Only multiline fields grow; a one-line field keeps its height.
  const { contentHeight, onContentSizeChange, inputRef } = useMultilineHeight(multiline, value);

  // A phone field formats as it is typed: its library comes as the field shows.
  useEffect(() => {
    if (isPhone) loadPhoneNumbers().catch(() => undefined);
  }, [isPhone]);

  const line = getInputLine({ isRequired, touched, value, validation, errorMessage, message });
  const hasError = isInputLineError(line);
  const underline = hasError ? Colors.error : value ? Colors.black : Colors.outline;

  // The lone plus of an emptied phone field is the field's, not the shopper's: what is typed
  // after it reads as typed into an empty field ("913…" a home number, not "+91 3…").
  const plusOfEmptied = useRef(false);

  const handleChangeText = (text: string) => {
    setTouched(true);
    if (!isPhone) {
      onChangeText?.(text);
      return;
    }
    const typed =
      plusOfEmptied.current && value === '+' && text.startsWith('+') ? text.slice(1) : text;
    plusOfEmptied.current = !/[\d+]/.test(typed);
    onChangeText?.(AuthRenderHelper.getNumberWithCountryCode(typed));
  };

  return (
    <View style={containerStyle}>
      <View
        style={[
          styles.field,
          { borderBottomColor: underline, height: Math.max(MIN_HEIGHT, contentHeight) },
          !editable && styles.passTouches,
        ]}
      >
        <TextInput
          ref={inputRef}
          accessibilityLabel={placeholder}
          {...textInputProps}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.surfaceSecondary}
          editable={editable}
          multiline={multiline}
          onChangeText={handleChangeText}
          onContentSizeChange={onContentSizeChange}
          style={styles.input}
        />
        {rightComponent ? (
          <View style={[styles.right, rightComponentStyle]}>{rightComponent}</View>
        ) : null}
      </View>
      <InputLineText line={line} />
    </View>
  );
}

function InputLineText({ line }: { line: InputLine }) {
  const { t } = useTranslation();
  if (line.kind === 'none') return <View style={styles.line} />;
  const text = line.kind === 'errorText' ? line.text : t(line.key);
  const color = line.kind === 'hint' ? Colors.black : Colors.error;
  return (
    <Text ag={Ag.Caption1} color={color} style={styles.line}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
  },
  passTouches: { pointerEvents: 'none' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.15,
    color: Colors.black,
  },
  right: { justifyContent: 'center' },
  line: { minHeight: 24, paddingVertical: 4 },
});
