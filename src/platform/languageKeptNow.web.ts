import { languageRememberedForServer } from './languageCookie';

/**
 * The interface language the browser keeps, read at once (its storage answers synchronously):
 * the app's stored choice under `storageKey`, else the cookie the page was drawn by; null when
 * neither holds one; undefined where there is no browser to ask.
 */
export function languageKeptNow(storageKey: string): string | null | undefined {
  // The shop server draws the first view without a browser: there is nothing to read there.
  if (typeof window === 'undefined' || typeof document === 'undefined') return undefined;
  try {
    const text = window.localStorage.getItem(storageKey);
    const stored: unknown = text ? JSON.parse(text) : null;
    if (typeof stored === 'string' && stored !== '') return stored;
  } catch {
    // An unreadable entry: the cookie may still tell.
  }
  return languageRememberedForServer();
}
