import { View } from 'react-native';

import { PHONE_WIDTH, type PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/**
 * A picture across its slot in its own shape, so nothing of it is cut off however wide the
 * column is. The browser sizes it: until the picture has come, the slot keeps its phone shape;
 * a picture narrower than the slot is shown at its own size, never blown up.
 */
export function Picture({ uri, phoneHeight, testID, accessibilityLabel, isMain }: PictureProps) {
  const phoneShape = PHONE_WIDTH / phoneHeight;
  if (!uri) return <View testID={testID} style={{ width: '100%', aspectRatio: phoneShape }} />;
  return (
    <img
      src={uri}
      alt={accessibilityLabel ?? ''}
      data-testid={testID}
      draggable={false}
      fetchPriority={isMain ? 'high' : undefined}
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
