import { useWindowDimensions } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFloatButtonRange, getFloatButtonShift } from './floatButtonShift';

/**
 * Motion of a floating bottom bar over a long scrolling screen: bind `scrollY` to the scroll
 * offset and shift the bar down by `bottomPosition`. `contentHeight` is the height of the content
 * above the screen's own total and button.
 */
export function useFloatButtonAnimation(contentHeight = 0) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [start, end] = getFloatButtonRange(contentHeight, height, top);
  const scrollY = useSharedValue(0);
  const bottomPosition = useDerivedValue(() => getFloatButtonShift(scrollY.value, start, end));
  return { scrollY, bottomPosition };
}
