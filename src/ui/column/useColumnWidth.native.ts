import { PixelRatio, useWindowDimensions } from 'react-native';

/** The width the app is drawn in: on a phone, the window's. */
export function useColumnWidth(): number {
  return useWindowDimensions().width;
}

/** The screen's pixels per point. */
export function useScreenDensity(): number {
  return PixelRatio.get();
}
