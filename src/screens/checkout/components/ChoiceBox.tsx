import { Pressable, StyleSheet } from 'react-native';

import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';

interface ChoiceBoxProps {
  testID: string;
  /** Shown in upper case. */
  title: string;
  description?: string | null;
  isSelected: boolean;
  onPress: () => void;
}

/** One entry of a method list: a bordered box, black-bordered while chosen. */
export function ChoiceBox({ testID, title, description, isSelected, onPress }: ChoiceBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityHint={description ?? undefined}
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.box, isSelected && styles.selected]}
    >
      <Text ag={Ag.OverlineStrong} fontFamily={Fonts.semiBold}>
        {title.toUpperCase()}
      </Text>
      {description ? (
        <Text ag={Ag.Body2} style={styles.description}>
          {description}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, borderWidth: 1, borderColor: Colors.overlay, borderRadius: 4 },
  selected: { borderColor: Colors.black },
  description: { marginTop: 4 },
});
