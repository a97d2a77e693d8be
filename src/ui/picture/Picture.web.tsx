import { View } from 'react-native';

import { COLUMN_MAX_WIDTH } from '../column/columnWidth';
import { pictureSrcSet, sizedPictureUrl } from './pictureAddress';
import { PHONE_WIDTH, type PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

// The slot spans the column: the window's width up to the column's.
const COLUMN_SIZES = `(min-width: ${COLUMN_MAX_WIDTH}px) ${COLUMN_MAX_WIDTH}px, 100vw`;
// For a browser that reads no `srcset`: a phone's column at twice the density.
const FALLBACK_PIXELS = PHONE_WIDTH * 2;

/**
 * A picture across its slot at the slot's fixed height, filling it whatever the picture's own
 * size. Its address does not depend on the window, so the page the server draws and the app
 * that takes it over ask for the same one, and the browser picks the width it needs from the
 * host's widths once. A picture below the fold is fetched only as the page nears it.
 */
export function Picture({
  uri,
  phoneHeight,
  testID,
  accessibilityLabel,
  priority = false,
}: PictureProps) {
  if (!uri) return <View testID={testID} style={{ width: '100%', height: phoneHeight }} />;
  return (
    <img
      src={sizedPictureUrl(uri, FALLBACK_PIXELS)}
      srcSet={pictureSrcSet(uri, COLUMN_MAX_WIDTH)}
      sizes={COLUMN_SIZES}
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
        height: phoneHeight,
        objectFit: 'cover',
      }}
    />
  );
}
