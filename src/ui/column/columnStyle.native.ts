import type { ViewStyle } from 'react-native';

/** On a phone a window-wide overlay is as wide as the app. */
export const columnStyle: ViewStyle = {};
