import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export interface SizedPictureProps {
  /** The picture's address (`storageFormaUrl` of its record); nothing is drawn without one. */
  uri: string | undefined;
  /** The width in points of the slot it fills. */
  slot: number;
  resizeMode?: Extract<ImageResizeMode, 'cover' | 'contain'>;
  /** The page's main picture above the fold: fetched at once and before the others. */
  priority?: boolean;
  /** Names the picture for a screen reader; a picture inside a named control needs none. */
  accessibilityLabel?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
