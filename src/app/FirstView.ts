import { isJsonRecord, type ApiEnvelope } from '@/api/ApiTypes';
import { Localization } from '@/localization/Localization';
import type { HomeAnswers } from '@/modules/catalog/MainService';
import { LangType } from '@/modules/lang/LangType';

import type { RootStore } from './RootStore';

/**
 * What the shop server drew the web page with: the interface language and the answers of the
 * home page. The client starts its stores from the same, so that it takes over the drawn page
 * as it stands instead of drawing it again.
 */
export interface FirstView {
  lang: LangType;
  home: HomeAnswers;
}

function isBody(value: unknown): value is ApiEnvelope<unknown> {
  return isJsonRecord(value) && 'data' in value;
}

/** A first view read back from the page; anything else there is ignored. */
export function parseFirstView(value: unknown): FirstView | null {
  if (!isJsonRecord(value) || !isJsonRecord(value.home)) return null;
  const { lang, home } = value;
  const { mainInfo, banner, popularProducts } = home;
  if (lang !== LangType.RU && lang !== LangType.EN) return null;
  if (!isBody(mainInfo) || !isBody(popularProducts) || !(banner === null || isBody(banner))) {
    return null;
  }
  return { lang, home: { mainInfo, banner, popularProducts } };
}

/** Puts the stores and the texts where the first view had them. */
export function startFromFirstView(stores: RootStore, { lang, home }: FirstView): void {
  stores.langStore.setLang(lang);
  Localization.setLanguageAtOnce(lang);
  stores.mainStore.showHome(home);
}
