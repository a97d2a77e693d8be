import { getCalendars, getLocales } from 'expo-localization';

import type { PreferredLanguage } from './deviceLocaleTypes';

export function preferredLanguages(): PreferredLanguage[] {
  return getLocales();
}

export function deviceTimeZone(): string | undefined {
  return getCalendars()[0]?.timeZone ?? undefined;
}
