import { makeAutoObservable } from 'mobx';

import { getDeviceLanguage } from '@/localization/Localization';
import { getLaunchLanguage } from '@/platform/launchPath';

import { LangService } from './LangService';
import { LangType, type LangOption } from './LangType';

export class LangStore {
  lang: string = LangType.RU;
  readonly langs: LangOption[] = [
    { title: 'Русский', lang: LangType.RU },
    { title: 'English', lang: LangType.EN },
  ];

  private readonly langService = new LangService();

  constructor() {
    makeAutoObservable<LangStore, 'langService'>(this, { langService: false, langs: false });
    this.langService.applyKeptLanguageNow(() => getLaunchLanguage() || getDeviceLanguage());
  }

  setLang(code: string): void {
    this.lang = code;
  }

  async changeLang(code: string): Promise<void> {
    this.setLang(code);
    await this.langService.changeLang(code);
  }

  async sendLanguage(): Promise<void> {
    await this.langService.sendLanguage(this.lang).catch(() => undefined);
  }

  /** The language chosen before; else the one a web address asks for; else the device's. */
  async sync(): Promise<void> {
    const stored = await this.langService.getLang();
    await this.changeLang(stored || getLaunchLanguage() || getDeviceLanguage());
  }
}
