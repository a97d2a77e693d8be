import { Pressable, StyleSheet } from 'react-native';

import { Ag } from '@/ui/Ag';
import { CheckboxMark } from '@/ui/Checkbox';
import { Colors } from '@/ui/Colors';
import { Text } from '@/ui/Text';

interface CheckRowProps {
  title: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}

/** A value to tick: the whole row is the control, the box only shows the state. */
export function CheckRow({ title, checked, onPress, testID }: CheckRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <CheckboxMark value={checked} fillColor={Colors.black} checkColor={Colors.white} />
      <Text ag={Ag.Body1} style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, marginLeft: 12 },
});
