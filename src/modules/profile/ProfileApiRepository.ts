import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import type { ApiEnvelope } from '@/api/ApiTypes';
import { ConfirmCodeForm, type ConfirmCodeFormValues } from '@/modules/auth/forms/ConfirmCodeForm';

export class ProfileApiRepository extends AbstractApiRepository {
  getUser() {
    return this.apiClient.get<ApiEnvelope<unknown>>({ url: '/profile' });
  }

  confirmCode(form: ConfirmCodeFormValues) {
    return this.apiClient.post({ url: '/profile/checkCode', data: ConfirmCodeForm.toBody(form) });
  }
}
