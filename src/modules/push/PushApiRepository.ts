import { AbstractApiRepository } from '@/api/AbstractApiRepository';

export class PushApiRepository extends AbstractApiRepository {
  saveToken(token: string) {
    return this.apiClient.post({ url: '/profile/updateFCMToken', data: { token } });
  }
}
