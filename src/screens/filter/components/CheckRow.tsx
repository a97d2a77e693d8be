import { Pressable, StyleSheet, View } from 'react-native';

import { Ag } from '@/ui/Ag';
import { Checkbox } from '@/ui/Checkbox';
import { Colors } from '@/ui/Colors';
import { Text } from '@/ui/Text';

interface CheckRowProps {
  title: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}

const noop = () => undefined;

/** A value to tick: the whole row is the control, the box only shows the state. */
export function CheckRow({ title, checked, onPress, testID }: CheckRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <View
        style={styles.box}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Checkbox
          value={checked}
          onChange={noop}
          fillColor={Colors.black}
          checkColor={Colors.white}
        />
      </View>
      <Text ag={Ag.Body1} style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  // The row takes the presses; the box only shows the state.
  box: { pointerEvents: 'none' },
  title: { flex: 1, marginLeft: 12 },
});
