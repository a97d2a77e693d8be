import type { ViewStyle } from 'react-native';

import { COLUMN_MAX_WIDTH } from './columnWidth';

/** Keeps a window-wide overlay (a modal) within the app's column. */
export const columnStyle: ViewStyle = {
  flex: 1,
  width: '100%',
  maxWidth: COLUMN_MAX_WIDTH,
  alignSelf: 'center',
};
