import { Localization } from '@/localization/Localization';

/**
 * The page declares the interface language, so that screen readers pronounce its texts and
 * the browser's own pickers and spell checks use it; it follows every change.
 */
export function followDocumentLanguage(): void {
  const declare = (code: string) => {
    document.documentElement.lang = code;
  };
  declare(Localization.language);
  Localization.onLanguageChange(declare);
}
