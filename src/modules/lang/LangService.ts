import { Localization } from '@/localization/Localization';

import { LangApiRepository } from './LangApiRepository';
import { LangLocalRepository } from './LangLocalRepository';

export class LangService {
  private readonly langApi = new LangApiRepository();
  private readonly langLocal = new LangLocalRepository();

  async changeLang(code: string): Promise<void> {
    this.langApi.setLanguage(code);
    await this.langLocal.set(code);
    if (code) await Localization.changeLanguage(code);
    this.langApi.setFailureTexts({
      unknownError: Localization.t('errors.unknownError'),
      serverError: Localization.t('errors.serverError'),
      noConnection: Localization.t('errors.noConnection'),
    });
  }

  /**
   * Where the kept choice can be read at once (a browser's storage), the HTTP client speaks it
   * from the first request on: requests sent before the start-up sync has read the choice would
   * otherwise carry the browser's own language, and its texts start coming. Nothing changes
   * where it cannot be read yet.
   */
  applyKeptLanguageNow(fallback: () => string): void {
    const kept = this.langLocal.peek();
    if (kept === undefined) return;
    const language = kept ?? fallback();
    this.langApi.setLanguage(language);
    // Its texts are fetched at once too, while the rest of the start goes on.
    Localization.prefetch(language);
  }

  sendLanguage(code: string) {
    return this.langApi.profileSetLanguage(code);
  }

  getLang(): Promise<string | null> {
    return this.langLocal.get();
  }
}
