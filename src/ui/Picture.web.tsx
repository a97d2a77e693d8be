import { StyleSheet, View } from 'react-native';

import { pictureSrcSet, sizedPictureUrl } from './pictureAddress';
import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/**
 * The browser's own picture: it chooses the width its slot needs on this screen from the
 * host's widths, and fetches a picture below the fold only as the page nears it.
 */
export function Picture({
  uri,
  slot,
  resizeMode = 'cover',
  priority = false,
  accessibilityLabel,
  style,
  testID,
}: PictureProps) {
  const points = slot === 'screen' ? undefined : slot;
  return (
    <View testID={testID} style={[styles.frame, style]}>
      {uri ? (
        <img
          src={sizedPictureUrl(uri, (points ?? 390) * 2)}
          srcSet={pictureSrcSet(uri, points)}
          sizes={points === undefined ? '100vw' : `${points}px`}
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : 'auto'}
          decoding="async"
          alt={accessibilityLabel ?? ''}
          draggable={false}
          style={{ ...fill, objectFit: resizeMode }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

const fill = { display: 'block', width: '100%', height: '100%' } as const;
