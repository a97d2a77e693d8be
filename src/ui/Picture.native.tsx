import { Image, PixelRatio, useWindowDimensions } from 'react-native';

import { sizedPictureUrl } from './pictureAddress';
import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/** A picture of the image host fetched at the width its slot needs on this screen. */
export function Picture({
  uri,
  slot,
  resizeMode = 'cover',
  accessibilityLabel,
  style,
  testID,
}: PictureProps) {
  const { width } = useWindowDimensions();
  const points = slot === 'screen' ? width : slot;
  const source = uri ? { uri: sizedPictureUrl(uri, points * PixelRatio.get()) } : undefined;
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
