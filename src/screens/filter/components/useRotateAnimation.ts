import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

const TURN_MS = 300;

/**
 * The accordion's fold flag and its arrow's turn. `open` true keeps the body folded; each
 * toggle turns the arrow half round, at constant speed.
 */
export function useRotateAnimation() {
  const [open, setOpen] = useState(true);
  const [progress] = useState(() => new Animated.Value(0));
  const rotateV = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [progress],
  );

  const handleToggleAccordion = useCallback(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
    setOpen(!open);
  }, [open, progress]);

  return { open, rotateV, handleToggleAccordion };
}
