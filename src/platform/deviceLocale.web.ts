import type { PreferredLanguage } from './deviceLocaleTypes';

// The browser's own answers, read when asked: nothing is parsed or formatted at start.

export function preferredLanguages(): PreferredLanguage[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => ({ languageTag }));
}

export function deviceTimeZone(): string | undefined {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
}
