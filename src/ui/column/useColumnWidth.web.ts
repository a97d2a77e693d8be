import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { PHONE_WIDTH } from '../picture/pictureProps';
import { COLUMN_MAX_WIDTH } from './columnWidth';

// The server cannot know the window: a page it draws is drawn, and taken over, for a phone, and
// follows the real window right after.
const DRAWN_WIDTH = PHONE_WIDTH;

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

const columnWidth = () => Math.min(Dimensions.get('window').width, COLUMN_MAX_WIDTH);
const drawnWidth = () => DRAWN_WIDTH;

/** The width the app is drawn in: in a browser, the window's up to the column's. */
export function useColumnWidth(): number {
  return useSyncExternalStore(subscribe, columnWidth, drawnWidth);
}
