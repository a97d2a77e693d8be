import type { Metrics } from 'react-native-safe-area-context';

// The server cannot measure the window, so the page is drawn, and taken over, without insets or
// size; the provider measures the real ones right after.
export const initialSafeArea: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
