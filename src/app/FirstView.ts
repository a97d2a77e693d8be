import type { RecordedAnswer } from '@/api/AnswerReplay';
import { isJsonRecord } from '@/api/ApiTypes';
import { Localization } from '@/localization/Localization';
import { LangType } from '@/modules/lang/LangType';

import type { RootStore } from './RootStore';

/**
 * What the shop server drew a web page with: the interface language, the address, and every
 * request the drawing made with the answer it got. The client replays the same requests from
 * those answers, so that its stores come out as the drawing's did and it takes the drawn page
 * over as it stands instead of drawing it again.
 */
export interface FirstView {
  lang: LangType;
  /** The address drawn, without its query. */
  path: string;
  answers: RecordedAnswer[];
}

function isAnswer(value: unknown): value is RecordedAnswer {
  return (
    isJsonRecord(value) &&
    typeof value.method === 'string' &&
    typeof value.url === 'string' &&
    typeof value.body === 'string' &&
    typeof value.status === 'number' &&
    'data' in value
  );
}

/** A first view read back from the page; anything else there is ignored. */
export function parseFirstView(value: unknown): FirstView | null {
  if (!isJsonRecord(value)) return null;
  const { lang, path, answers } = value;
  if (lang !== LangType.RU && lang !== LangType.EN) return null;
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  if (!Array.isArray(answers) || !answers.every(isAnswer)) return null;
  return { lang, path, answers };
}

/** Puts the texts and the language store where the first view had them. */
export async function startInLanguage(stores: RootStore, lang: LangType): Promise<void> {
  stores.langStore.setLang(lang);
  try {
    await Localization.changeLanguage(lang);
  } catch (error) {
    // The table's code did not come: the texts stay in the first language rather than none.
    console.warn('the texts of the page could not be fetched', error);
  }
}
