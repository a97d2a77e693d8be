import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import type { ApiEnvelope } from '@/api/ApiTypes';

import { ConfirmCodeForm, type ConfirmCodeFormValues } from './forms/ConfirmCodeForm';
import { LoginForm, type LoginFormValues } from './forms/LoginForm';
import { RegisterForm, type RegisterFormValues } from './forms/RegisterForm';

type Answer = ApiEnvelope<unknown>;

export class AuthApiRepository extends AbstractApiRepository {
  login(form: LoginFormValues) {
    return this.apiClient.post<Answer>({ url: '/login', data: LoginForm.toBody(form) });
  }

  register(form: RegisterFormValues) {
    return this.apiClient.post<Answer>({ url: '/register', data: RegisterForm.toBody(form) });
  }

  confirmCode(form: ConfirmCodeFormValues) {
    return this.apiClient.post<Answer>({
      url: '/register/checkCode',
      data: ConfirmCodeForm.toBody(form),
    });
  }

  resendConfirmCode() {
    return this.apiClient.get<Answer>({ url: '/register/recallCodeSending' });
  }

  sendPersonalInfo(form: RegisterFormValues) {
    return this.apiClient.post<Answer>({
      url: '/register/saveData',
      data: RegisterForm.toBody(form),
    });
  }

  forgotPassword(form: LoginFormValues) {
    return this.apiClient.post<Answer>({ url: '/passwordReset', data: LoginForm.toBody(form) });
  }

  forgotPasswordConfirmCode(form: ConfirmCodeFormValues) {
    return this.apiClient.post<Answer>({
      url: '/passwordReset/checkCode',
      data: ConfirmCodeForm.toBody(form),
    });
  }

  updatePassword(form: LoginFormValues) {
    return this.apiClient.post<Answer>({
      url: '/passwordReset/setNewPassword',
      data: LoginForm.toBody(form),
    });
  }

  logout() {
    return this.apiClient.get<Answer>({ url: '/logout' });
  }

  deleteAccount() {
    return this.apiClient.post<Answer>({ url: '/profile/deleteData' });
  }

  getAgreementUrl() {
    return this.apiClient.get<Answer>({ url: '/pages/personal_consent' });
  }
}
