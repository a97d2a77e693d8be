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

  sendLanguage(code: string) {
    return this.langApi.profileSetLanguage(code);
  }

  getLang(): Promise<string | null> {
    return this.langLocal.get();
  }
}
