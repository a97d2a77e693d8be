import { appConfig } from '@/api/appConfig';

/** The shop's privacy policy in the interface language, one page per language. */
export function privacyPolicyUrl(lang: string): string {
  return `${appConfig.imageUrl}/documents/privacy-policy.${lang === 'en' ? 'en' : 'ru'}.html`;
}
