import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';

export interface ProfileSwitchItemProps {
  title: string;
  icon: ReactNode;
  /** Null where the setting does not exist: `note` says why in place of the switch. */
  value: boolean | null;
  note?: string;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** A row of the profile menu with a switch at its end, laid out as the other rows. */
export function ProfileSwitchItem({
  title,
  icon,
  value,
  note,
  onChange,
  testID,
}: ProfileSwitchItemProps) {
  return (
    <View testID={testID} style={styles.row}>
      {icon}
      <View style={styles.text}>
        <Text ag={Ag.OverlineStrong} fontFamily={Fonts.semiBold}>
          {title.toUpperCase()}
        </Text>
        {note ? (
          <Text ag={Ag.Caption1} color={Colors.surfaceSecondary} style={styles.note}>
            {note}
          </Text>
        ) : null}
      </View>
      {value === null ? null : (
        <Switch
          testID={testID ? `${testID}-switch` : undefined}
          // Stated outright: Android's switch does not tell its state to every reader.
          accessible
          accessibilityRole="switch"
          accessibilityLabel={title}
          accessibilityState={{ checked: value }}
          value={value}
          onValueChange={onChange}
          trackColor={{ false: Colors.outline, true: Colors.black }}
          thumbColor={Colors.white}
          ios_backgroundColor={Colors.outline}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  text: { flex: 1, marginLeft: 16, marginRight: 8 },
  note: { marginTop: 4 },
});
