import { View } from 'react-native';

import { useColumnWidth, useScreenDensity } from '../column/useColumnWidth';
import { sizedPictureUrl } from './pictureAddress';
import { PHONE_WIDTH, type PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/**
 * A picture across its slot in its own shape, so nothing of it is cut off however wide the
 * column is. The browser sizes it: until the picture has come, the slot keeps its phone shape;
 * a picture narrower than the slot is shown at its own size, never blown up. It asks the host
 * for the width the column needs on this screen (one address, with no width list: the host
 * never serves a picture wider than it was drawn, so its size stays its own), and fetches a
 * picture below the fold only as the page nears it.
 */
export function Picture({
  uri,
  phoneHeight,
  testID,
  accessibilityLabel,
  priority = false,
}: PictureProps) {
  const phoneShape = PHONE_WIDTH / phoneHeight;
  const pixels = useColumnWidth() * useScreenDensity();
  if (!uri) return <View testID={testID} style={{ width: '100%', aspectRatio: phoneShape }} />;
  return (
    <img
      src={sizedPictureUrl(uri, pixels)}
      loading={priority ? 'eager' : 'lazy'}
      fetchPriority={priority ? 'high' : 'auto'}
      decoding="async"
      alt={accessibilityLabel ?? ''}
      data-testid={testID}
      draggable={false}
      style={{
        display: 'block',
        flexShrink: 0,
        width: '100%',
        height: 'auto',
        aspectRatio: `auto ${phoneShape}`,
        objectFit: 'scale-down',
      }}
    />
  );
}
