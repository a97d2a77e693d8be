import type { ViewStyle } from 'react-native';

import { COLUMN_MAX_WIDTH } from './columnWidth';

/**
 * The app's column: the whole window on a phone, a centred column on a wider one. Plain styles,
 * so nothing is measured and the same tree stays mounted when a window grows past a phone's
 * width (a foldable opened, an iPad's split view widened).
 */
export const columnStyle: ViewStyle = {
  flex: 1,
  width: '100%',
  maxWidth: COLUMN_MAX_WIDTH,
  alignSelf: 'center',
};
