import { languageRememberedForServer, rememberLanguageForServer } from '@/platform/languageCookie';
import { AbstractLocalRepository } from '@/storage/AbstractLocalRepository';

export class LangLocalRepository extends AbstractLocalRepository<string> {
  tableName(): string {
    return 'lang';
  }

  // On the web the page was drawn in the remembered language, which then stands for the stored one.
  async get(): Promise<string | null> {
    return (await super.get()) ?? languageRememberedForServer();
  }

  async set(value: string): Promise<void> {
    await super.set(value);
    rememberLanguageForServer(value);
  }
}
