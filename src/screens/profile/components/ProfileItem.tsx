import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Ag } from '@/ui/Ag';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';

export interface ProfileItemProps {
  title: string;
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** One row of the profile menu. */
export function ProfileItem({ title, icon, onPress, testID }: ProfileItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      {icon}
      <Text ag={Ag.OverlineStrong} fontFamily={Fonts.semiBold} style={styles.title}>
        {title.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, marginLeft: 16 },
});
