import { Image } from 'react-native';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/** A picture across its slot at the slot's phone height, filling it. */
export function Picture({ uri, phoneHeight, testID, accessibilityLabel }: PictureProps) {
  return (
    <Image
      testID={testID}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      source={uri ? { uri } : undefined}
      resizeMode="cover"
      style={{ width: '100%', height: phoneHeight }}
    />
  );
}
