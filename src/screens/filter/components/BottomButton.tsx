import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonSize } from '@/ui/Button';

interface BottomButtonProps {
  title: string;
  loading: boolean;
  onPress: () => void;
  testID: string;
}

/** The large button at the foot of a filter screen, clear of the bottom inset. */
export function BottomButton({ title, loading, onPress, testID }: BottomButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.foot, { paddingBottom: insets.bottom + 16 }]}>
      <Button
        testID={testID}
        title={title}
        size={ButtonSize.Large}
        uppercase
        loading={loading}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { paddingHorizontal: 16, paddingTop: 8 },
});
