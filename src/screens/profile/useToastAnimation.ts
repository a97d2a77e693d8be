import { Easing, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

const DURATION = 250;
const HIDDEN_SHIFT = 56;
const SHOWN_SHIFT = -32;

/** The notice's downward shift for its progress: out of sight at 0, above the bottom at 1. */
export function toastShift(progress: number): number {
  'worklet';
  const clamped = Math.min(Math.max(progress, 0), 1);
  return HIDDEN_SHIFT + (SHOWN_SHIFT - HIDDEN_SHIFT) * clamped;
}

/** A notice that slides up from the bottom edge. */
export function useToastAnimation() {
  const progress = useSharedValue(0);
  const bottomPosition = useDerivedValue(() => toastShift(progress.value));
  const slideTo = (value: number) => {
    progress.set(withTiming(value, { duration: DURATION, easing: Easing.linear }));
  };
  return {
    showToast: () => slideTo(1),
    hideToast: () => slideTo(0),
    bottomPosition,
  };
}
