import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import type { SessionRejected } from '@/api/HttpClient';

export class TokenApiRepository extends AbstractApiRepository {
  setAccessToken(token: string): void {
    this.apiClient.setAccessToken(token);
  }

  clearAccessToken(): void {
    this.apiClient.clearAccessToken();
  }

  /** Hears of every 401 to a request that carried a bearer token. */
  onRejected(listener: SessionRejected): void {
    this.apiClient.onSessionRejected(listener);
  }
}
