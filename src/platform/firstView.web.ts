/** The id of the script element in which the shop server leaves what it drew the page with. */
export const FIRST_VIEW_ID = 'first-view';

/** Whether the shop server drew this page, told without reading what it drew it with. */
export function isDrawnPage(): boolean {
  return typeof document !== 'undefined' && document.getElementById(FIRST_VIEW_ID) !== null;
}

/** What the server drew the page with, as it left it; null for a page it did not draw. */
export function readFirstView(): unknown {
  const element = typeof document === 'undefined' ? null : document.getElementById(FIRST_VIEW_ID);
  if (!element?.textContent) return null;
  try {
    return JSON.parse(element.textContent) as unknown;
  } catch {
    return null;
  }
}

declare global {
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/** Makes the app's start take the drawn page over (hydrate it) instead of drawing it again. */
export function takeOverDrawnPage(): void {
  // Expo's root registration hydrates when a server-rendered page sets this.
  globalThis.__EXPO_ROUTER_HYDRATE__ = true;
}
