import { Pressable, StyleSheet } from 'react-native';

import { Ag } from './Ag';
import { RadioButtonCheckIcon, RadioButtonNotCheckIcon } from './icons/FormIcons';
import { Text } from './Text';

export interface RadioButtonProps<T> {
  value: T;
  title: string;
  isCheck: boolean;
  disabled?: boolean;
  onPress: (value: T) => void;
}

export function RadioButton<T>({
  value,
  title,
  isCheck,
  disabled = false,
  onPress,
}: RadioButtonProps<T>) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={isCheck}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(value)}
      style={[styles.row, disabled && styles.disabled]}
    >
      {isCheck ? <RadioButtonCheckIcon /> : <RadioButtonNotCheckIcon />}
      <Text ag={Ag.Control1Reg} style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  disabled: { opacity: 0.5 },
  title: { flex: 1, marginLeft: 12 },
});
