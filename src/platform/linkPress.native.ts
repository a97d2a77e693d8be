import type { LinkPress } from './linkPressTypes';

/** A phone has no addresses: the pressable stays a button. */
export function linkPress(_href: string | undefined, onPress: () => void): LinkPress {
  return { accessibilityRole: 'button', onPress };
}
