import { AbstractApiRepository } from '@/api/AbstractApiRepository';

export class LangApiRepository extends AbstractApiRepository {
  setLanguage(code: string): void {
    this.apiClient.setLanguage(code);
  }

  profileSetLanguage(code: string) {
    return this.apiClient.post({ url: '/profile/setLanguage', data: { language: code } });
  }
}
