import { useWindowDimensions } from 'react-native';

/** How much the phone's text-size setting enlarges text; follows the setting as it changes. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
