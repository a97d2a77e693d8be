import { AbstractApiRepository } from '@/api/AbstractApiRepository';

export class TokenApiRepository extends AbstractApiRepository {
  setAccessToken(token: string): void {
    this.apiClient.setAccessToken(token);
  }

  clearAccessToken(): void {
    this.apiClient.clearAccessToken();
  }
}
