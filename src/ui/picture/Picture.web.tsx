import { View } from 'react-native';

import { COLUMN_MAX_WIDTH } from '../column/columnWidth';
import { pictureSrcSet, sizedPictureUrl } from './pictureAddress';
import { PHONE_WIDTH, type PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

// The slot spans the column: the window's width up to the column's widest.
const SIZES = `(min-width: ${COLUMN_MAX_WIDTH}px) ${COLUMN_MAX_WIDTH}px, 100vw`;

/**
 * A picture across its slot in its own shape, so nothing of it is cut off however wide the
 * column is. The browser sizes it: until the picture has come, the slot keeps its phone shape;
 * a picture narrower than the slot is shown at its own size, never blown up. It picks the
 * host's width that the slot needs on this screen, and fetches a picture below the fold only
 * as the page nears it.
 */
export function Picture({
  uri,
  phoneHeight,
  testID,
  accessibilityLabel,
  priority = false,
}: PictureProps) {
  const phoneShape = PHONE_WIDTH / phoneHeight;
  if (!uri) return <View testID={testID} style={{ width: '100%', aspectRatio: phoneShape }} />;
  return (
    <img
      src={sizedPictureUrl(uri, PHONE_WIDTH * 2)}
      srcSet={pictureSrcSet(uri, COLUMN_MAX_WIDTH)}
      sizes={SIZES}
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
