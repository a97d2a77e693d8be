/** One of the device's preferred languages, first preference first. */
export interface PreferredLanguage {
  languageTag: string;
  languageCode?: string | null;
}
