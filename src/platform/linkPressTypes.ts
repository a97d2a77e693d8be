import type { GestureResponderEvent } from 'react-native';

/** Properties of a pressable that opens an address (spread over it: `href` is the web's own). */
export interface LinkPress {
  href?: string;
  accessibilityRole: 'link' | 'button';
  onPress: (event?: GestureResponderEvent) => void;
}
