import { useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

const DURATION = 250;
const HIDDEN_SHIFT = 56;
const SHOWN_SHIFT = -32;

/** The notice's downward shift by its progress: out of sight at 0, above the bottom at 1. */
export const toastShift: Animated.InterpolationConfigType = {
  inputRange: [0, 1],
  outputRange: [HIDDEN_SHIFT, SHOWN_SHIFT],
  extrapolate: 'clamp',
};

/** A notice that slides up from the bottom edge. */
export function useToastAnimation() {
  const [progress] = useState(() => new Animated.Value(0));
  const bottomPosition = useMemo(() => progress.interpolate(toastShift), [progress]);
  const slideTo = (toValue: number) => {
    Animated.timing(progress, {
      toValue,
      duration: DURATION,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  };
  return {
    showToast: () => slideTo(1),
    hideToast: () => slideTo(0),
    bottomPosition,
  };
}
