import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { fetchOnce } from '@/lib/fetchOnce';
import { LangType } from '@/modules/lang/LangType';
import { preferredLanguages } from '@/platform/deviceLocale';
import type { PreferredLanguage } from '@/platform/deviceLocaleTypes';
// i18next picks a count's plural form through Intl.PluralRules.
import '@/platform/pluralRules';

import type { en } from './en';
import { ru } from './ru';
import type { KeysOf, NoKeys } from './tableKeys';

export type TranslationKey = KeysOf<typeof ru>;

// The two tables hold the same keys, each with the plural forms its language needs: a key that
// one of them lacks is named in the compile error of one of these lines.
true satisfies NoKeys<Exclude<KeysOf<typeof ru>, KeysOf<typeof en>>>;
true satisfies NoKeys<Exclude<KeysOf<typeof en>, KeysOf<typeof ru>>>;
export type TranslationValues = Record<string, string | number>;

const engine = createInstance();

// The Russian table is bundled, so the set-up finishes synchronously and texts can be read at
// once. The English one comes when it is first asked for: on the web, as code of its own that
// a Russian start never fetches.
const laterTables: Partial<Record<string, () => Promise<void>>> = {
  [LangType.EN]: fetchOnce(() =>
    import('./en').then((module) => {
      engine.addResourceBundle(LangType.EN, 'translation', module.en);
    }),
  ),
};

function loadTable(code: string): Promise<void> {
  const load = laterTables[code];
  if (!load || engine.hasResourceBundle(code, 'translation')) return Promise.resolve();
  return load();
}

// The language last asked for: a change whose table comes after a later change is dropped.
let wanted = LangType.RU as string;

void engine.use(initReactI18next).init({
  resources: { [LangType.RU]: { translation: ru } },
  lng: LangType.RU,
  // An unknown stored code still shows Russian texts rather than bare keys.
  fallbackLng: LangType.RU,
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  react: { useSuspense: false },
});

export const Localization = {
  get language(): string {
    return engine.language;
  },

  t(key: TranslationKey | (string & {}), values?: TranslationValues): string {
    if (!key) return '';
    return engine.t(key, values);
  },

  /** Shows the texts in `code` once its table is in; fails when the table cannot be fetched. */
  async changeLanguage(code: string): Promise<void> {
    wanted = code;
    // The language shown already: changing to it again would redraw every translated text.
    if (code === engine.language) return;
    await loadTable(code);
    if (code !== wanted) return;
    await engine.changeLanguage(code);
  },

  /** Starts fetching the table of `code`, so that a change to it soon after waits less. */
  prefetch(code: string): void {
    loadTable(code).catch(() => undefined);
  },

  /** Calls `listener` with each new interface language; returns the way to stop. */
  onLanguageChange(listener: (code: string) => void): () => void {
    engine.on('languageChanged', listener);
    return () => engine.off('languageChanged', listener);
  },
};

export const t = Localization.t;

// The first preferred language decides; only the two offered languages count, anything else is Russian.
export function getDeviceLanguage(locales: PreferredLanguage[] = preferredLanguages()): LangType {
  const first = locales[0];
  const code = (first?.languageCode ?? first?.languageTag.split(/[-_]/)[0] ?? '').toLowerCase();
  return code === LangType.EN ? LangType.EN : LangType.RU;
}
