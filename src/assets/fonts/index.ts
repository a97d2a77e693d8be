import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { useFonts } from 'expo-font';

import { Fonts } from '@/ui/Fonts';

// Each face is imported from its own entry so only these four files land in the bundle.
export const fontAssets = {
  [Fonts.bold]: Raleway_700Bold,
  [Fonts.medium]: Raleway_500Medium,
  [Fonts.regular]: Raleway_400Regular,
  [Fonts.semiBold]: Raleway_600SemiBold,
};

/** Loads the four Raleway faces under their font names; true once they can be drawn (or failed). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
