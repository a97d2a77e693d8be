/** A browser enlarges text by zooming the whole page, so the app's text scale stays 1. */
export function useFontScale(): number {
  return 1;
}
