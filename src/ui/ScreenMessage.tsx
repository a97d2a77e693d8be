import { StyleSheet, View } from 'react-native';

import { Ag } from './Ag';
import { Align } from './Align';
import { Button, ButtonType } from './Button';
import { Text } from './Text';

export interface ScreenAction {
  title: string;
  onPress: () => void;
  testID: string;
}

interface ScreenMessageProps {
  /** The text, already translated. */
  message: string;
  /** Buttons under the text; the first is the one to press. */
  actions?: readonly ScreenAction[];
  testID?: string;
}

/** A short text in the middle of the space it is given, with the buttons that lead on. */
export function ScreenMessage({ message, actions = [], testID }: ScreenMessageProps) {
  return (
    <View testID={testID} style={styles.centre}>
      <Text ag={Ag.Body1} align={Align.Center} style={styles.message}>
        {message}
      </Text>
      {actions.map(({ title, onPress, testID: actionId }, index) => (
        <View key={actionId} testID={actionId} style={index > 0 && styles.next}>
          <Button
            title={title}
            uppercase
            type={index === 0 ? ButtonType.Primary : ButtonType.Flat}
            onPress={onPress}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  message: { marginBottom: 16 },
  next: { marginTop: 8 },
});
