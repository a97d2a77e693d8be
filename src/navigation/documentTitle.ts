import { Localization } from '@/localization/Localization';

/** The browser's title for a screen titled `title`: the shop's own for the home page. */
export function documentTitle(title?: string | null): string {
  return title ? Localization.t('page.title', { title }) : Localization.t('page.homeTitle');
}
