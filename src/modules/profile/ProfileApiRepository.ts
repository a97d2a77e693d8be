import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import type { ApiEnvelope } from '@/api/ApiTypes';
import { ConfirmCodeForm, type ConfirmCodeFormValues } from '@/modules/auth/forms/ConfirmCodeForm';

import { MyDetailForm, type MyDetailFormValues } from './forms/MyDetailForm';
import { UserAddressForm, type UserAddressFormValues } from './forms/UserAddressForm';
import type { TypeInfo } from './models/TypeInfo';

type Answer = ApiEnvelope<unknown>;

export class ProfileApiRepository extends AbstractApiRepository {
  getInfo(type: TypeInfo) {
    return this.apiClient.get<Answer>({ url: `/pages/${type}` });
  }

  getTown(limit: number, offset: number) {
    return this.apiClient.get<Answer>({ url: `/towns/?limit=${limit}&offset=${offset}` });
  }

  getAgency(townIds: readonly number[], limit: number, offset: number) {
    const towns = townIds.map((id) => `&townIds[]=${id}`).join('');
    return this.apiClient.get<Answer>({ url: `/agencies?limit=${limit}&offset=${offset}${towns}` });
  }

  getUser() {
    return this.apiClient.get<Answer>({ url: '/profile' });
  }

  getUserAddress() {
    return this.apiClient.get<Answer>({ url: '/userAddress' });
  }

  changeUserAddress(form: UserAddressFormValues) {
    return this.apiClient.post({ url: '/userAddress', data: UserAddressForm.toBody(form) });
  }

  changeUser(form: MyDetailFormValues) {
    return this.apiClient.post<Answer>({ url: '/profile', data: MyDetailForm.toBody(form) });
  }

  getMyOrder(limit: number, offset: number) {
    return this.apiClient.get<Answer>({ url: `/orders?limit=${limit}&offset=${offset}` });
  }

  gerOrderInfo(id: number) {
    return this.apiClient.get<Answer>({ url: `/orders/${id}` });
  }

  confirmCode(form: ConfirmCodeFormValues) {
    return this.apiClient.post({ url: '/profile/checkCode', data: ConfirmCodeForm.toBody(form) });
  }
}
