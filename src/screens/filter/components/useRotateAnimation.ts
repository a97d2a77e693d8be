import { useCallback, useState } from 'react';
import { Easing, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

const TURN_MS = 300;

/**
 * The accordion's fold flag and its arrow's turn. `open` true keeps the body folded; each
 * toggle turns the arrow half round, at constant speed.
 */
export function useRotateAnimation() {
  const [open, setOpen] = useState(true);
  const progress = useSharedValue(0);
  const rotateV = useDerivedValue(() => `${progress.get() * 180}deg`);

  const handleToggleAccordion = useCallback(() => {
    progress.set(withTiming(open ? 1 : 0, { duration: TURN_MS, easing: Easing.linear }));
    setOpen(!open);
  }, [open, progress]);

  return { open, rotateV, handleToggleAccordion };
}
