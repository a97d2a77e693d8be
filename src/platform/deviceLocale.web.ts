import type { PreferredLanguage } from './deviceLocaleTypes';

// The browser's own answers, read when asked: nothing is parsed or formatted at start.

export function preferredLanguages(): PreferredLanguage[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => ({ languageTag }));
}

interface WithTemporal {
  Temporal?: { Now?: { timeZoneId?: () => string } };
}

// Temporal names the zone at once; a first Intl date formatter loads the browser's calendar
// data, a long task on a slow phone, and is what a browser without Temporal is left with.
export function deviceTimeZone(): string | undefined {
  const temporalZone = (globalThis as WithTemporal).Temporal?.Now?.timeZoneId?.();
  return temporalZone || Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
}
