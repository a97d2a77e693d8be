import { useMemo, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nativeDriver } from '@/platform/nativeDriver';

import { getFloatButtonRange, getFloatButtonShift } from './floatButtonShift';

/**
 * Motion of a floating bottom bar over a long scrolling screen: give the scroll view `onScroll`
 * and shift the bar down by `bottomPosition`. `contentHeight` is the height of the content
 * above the screen's own total and button.
 */
export function useFloatButtonAnimation(contentHeight = 0) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [start, end] = getFloatButtonRange(contentHeight, height, top);
  const [scrollY] = useState(() => new Animated.Value(0));
  const bottomPosition = useMemo(
    () => scrollY.interpolate(getFloatButtonShift(start, end)),
    [scrollY, start, end],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
      }),
    [scrollY],
  );
  return { bottomPosition, onScroll };
}
