import { Pressable, StyleSheet, View } from 'react-native';

import { Ag } from './Ag';
import { Colors } from './Colors';
import { Text } from './Text';

export interface InputButtonProps {
  value?: string;
  placeholder?: string;
  message?: string;
  isMessage?: boolean;
  onPress?: () => void;
}

/** A line that looks like a filled field and opens another screen when pressed. */
export function InputButton({
  value,
  placeholder,
  message = '',
  isMessage = true,
  onPress,
}: InputButtonProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder || value}
        accessibilityValue={value ? { text: value } : undefined}
        onPress={onPress}
        style={[styles.field, { borderBottomColor: value ? Colors.black : Colors.surfaceTertiary }]}
      >
        <Text ag={Ag.Control1} color={value ? Colors.black : Colors.surfaceSecondary}>
          {value || placeholder}
        </Text>
      </Pressable>
      {isMessage ? (
        <Text ag={Ag.Caption1} style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 40, paddingVertical: 8, justifyContent: 'center', borderBottomWidth: 1 },
  message: { minHeight: 24, paddingVertical: 4 },
});
