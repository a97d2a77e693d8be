import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ag } from './Ag';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { AngleRightIcon } from './icons';
import { Text } from './Text';

export interface InfoBlockButtonProps {
  title: string;
  content?: ReactNode;
  placeholderDesc?: string;
  onPress?: () => void;
}

export function InfoBlockButton({
  title,
  content,
  placeholderDesc,
  onPress,
}: InfoBlockButtonProps) {
  // Named by what it shows: the title and the filled-in content under it.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.block}>
      <View style={styles.row}>
        <Text ag={Ag.OverlineStrong} fontFamily={Fonts.semiBold} style={styles.title}>
          {title.toUpperCase()}
        </Text>
        <AngleRightIcon />
      </View>
      {content ?? (
        <Text ag={Ag.Body2} color={Colors.surfaceSecondary}>
          {placeholderDesc}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, marginRight: 8 },
});
