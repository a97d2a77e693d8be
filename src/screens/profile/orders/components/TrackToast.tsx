import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';

import { Ag } from '@/ui/Ag';
import { Colors } from '@/ui/Colors';
import { Text } from '@/ui/Text';

/** The notice that the track number is on the clipboard, slid by `bottomPosition`. */
export function TrackToast({
  bottomPosition,
}: {
  bottomPosition: Animated.AnimatedInterpolation<number>;
}) {
  const { t } = useTranslation();
  return (
    <Animated.View
      testID="order-track-toast"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={[styles.toast, { transform: [{ translateY: bottomPosition }] }]}
    >
      <Text ag={Ag.Body2} color={Colors.white}>
        {t('profile.trackCopy')}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.black,
  },
});
