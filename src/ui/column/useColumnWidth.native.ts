import { useWindowDimensions } from 'react-native';

import { COLUMN_MAX_WIDTH } from './columnWidth';

/** The width the app is drawn in: the window's, up to the column's. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH);
}
