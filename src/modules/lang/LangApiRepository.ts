import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import type { FailureTexts } from '@/api/HttpClient';

export class LangApiRepository extends AbstractApiRepository {
  setLanguage(code: string): void {
    this.apiClient.setLanguage(code);
  }

  setFailureTexts(texts: FailureTexts): void {
    this.apiClient.setFailureTexts(texts);
  }

  profileSetLanguage(code: string) {
    return this.apiClient.post({ url: '/profile/setLanguage', data: { language: code } });
  }
}
