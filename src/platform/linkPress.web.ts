import type { GestureResponderEvent } from 'react-native';

import type { LinkPress } from './linkPressTypes';

// A click that asks for another tab or window: the browser opens the link itself.
function opensElsewhere(event: GestureResponderEvent | undefined): boolean {
  const click = event?.nativeEvent as Partial<MouseEvent> | undefined;
  if (!click) return false;
  return !!(click.metaKey || click.ctrlKey || click.shiftKey || (click.button ?? 0) !== 0);
}

/**
 * A pressable that opens `href` is a link on the web: crawlers follow it, and a tap before
 * the app has taken the page over opens that page, drawn by the server. Once the app runs,
 * the press navigates in place.
 */
export function linkPress(href: string | undefined, onPress: () => void): LinkPress {
  if (!href) return { accessibilityRole: 'button', onPress };
  return {
    href,
    accessibilityRole: 'link',
    onPress: (event) => {
      if (opensElsewhere(event)) return;
      event?.preventDefault();
      onPress();
    },
  };
}
