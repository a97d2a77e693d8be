import { Image, PixelRatio } from 'react-native';

import { useColumnWidth } from '../column/useColumnWidth';
import { sizedPictureUrl } from './pictureAddress';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/**
 * A picture across its slot at the slot's phone height, filling it, fetched at the width the
 * app's column needs on this screen.
 */
export function Picture({ uri, phoneHeight, testID, accessibilityLabel }: PictureProps) {
  const pixels = useColumnWidth() * PixelRatio.get();
  const source = uri ? { uri: sizedPictureUrl(uri, pixels) } : undefined;
  return (
    <Image
      testID={testID}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      source={source}
      resizeMode="cover"
      style={{ width: '100%', height: phoneHeight }}
    />
  );
}
