import { languageRememberedForServer, rememberLanguageForServer } from '@/platform/languageCookie';
import { languageKeptNow } from '@/platform/languageKeptNow';
import { AbstractLocalRepository } from '@/storage/AbstractLocalRepository';

export class LangLocalRepository extends AbstractLocalRepository<string> {
  tableName(): string {
    return 'lang';
  }

  // On the web the page was drawn in the remembered language, which then stands for the stored one.
  async get(): Promise<string | null> {
    return (await super.get()) ?? languageRememberedForServer();
  }

  /** The kept language where it can be read at once; undefined where it cannot. */
  peek(): string | null | undefined {
    return languageKeptNow(this.tableName());
  }

  async set(value: string): Promise<void> {
    await super.set(value);
    rememberLanguageForServer(value);
  }
}
