import type { Animated } from 'react-native';

import { HEADER_HEIGHT } from './metrics';

const BOTTOM_SPACE = 20;
const SLIDE_START = 30;
const SLIDE_END = 55;
export const FLOAT_BUTTON_HIDDEN_SHIFT = 100;

/** Scroll offsets between which the floating bar slides out: it starts once the in-content
 * total is about to come into view and is fully gone once it is in view. */
export function getFloatButtonRange(
  contentHeight: number,
  windowHeight: number,
  topInset: number,
): readonly [number, number] {
  const visibleHeight = Math.round(windowHeight) - topInset - HEADER_HEIGHT - BOTTOM_SPACE;
  const overflow = contentHeight - visibleHeight;
  return [overflow + SLIDE_START, overflow + SLIDE_END];
}

/** The bar's downward shift by scroll offset: 0 before the range, 100 after, linear within. */
export function getFloatButtonShift(start: number, end: number): Animated.InterpolationConfigType {
  return {
    inputRange: [start, end],
    outputRange: [0, FLOAT_BUTTON_HIDDEN_SHIFT],
    extrapolate: 'clamp',
  };
}
