import { Image, PixelRatio } from 'react-native';

import { sizedPictureUrl } from './pictureAddress';
import type { SizedPictureProps } from './sizedPictureProps';

export type { SizedPictureProps } from './sizedPictureProps';

/** A picture in a slot of a fixed size, fetched at the width the slot needs on this screen. */
export function SizedPicture({
  uri,
  slot,
  resizeMode = 'cover',
  accessibilityLabel,
  style,
  testID,
}: SizedPictureProps) {
  const source = uri ? { uri: sizedPictureUrl(uri, slot * PixelRatio.get()) } : undefined;
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode={resizeMode}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
