import { StyleSheet, View } from 'react-native';

import { pictureSrcSet, sizedPictureUrl } from './pictureAddress';
import type { SizedPictureProps } from './sizedPictureProps';

export type { SizedPictureProps } from './sizedPictureProps';

/**
 * A picture in a slot of a fixed size. The browser chooses the width the slot needs on this
 * screen from the host's widths, and fetches a picture below the fold only as the page nears it.
 */
export function SizedPicture({
  uri,
  slot,
  resizeMode = 'cover',
  priority = false,
  accessibilityLabel,
  style,
  testID,
}: SizedPictureProps) {
  return (
    <View testID={testID} style={[styles.frame, style]}>
      {uri ? (
        <img
          src={sizedPictureUrl(uri, slot * 2)}
          srcSet={pictureSrcSet(uri, slot)}
          sizes={`${slot}px`}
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
