import type { ApiEnvelope } from '@/api/ApiTypes';
import type { ApiResponse } from '@/api/HttpClient';
import { PushLocalRepository } from '@/storage/push/PushLocalRepository';

import { AuthApiRepository } from './AuthApiRepository';
import { AuthFactory } from './AuthFactory';
import type { ConfirmCodeFormValues } from './forms/ConfirmCodeForm';
import type { LoginFormValues } from './forms/LoginForm';
import type { RegisterFormValues } from './forms/RegisterForm';
import { AuthAccess } from './models/AuthAccess';
import { AuthAgreement } from './models/AuthAgreement';

export class AuthService {
  private readonly authApi = new AuthApiRepository();
  private readonly authFactory = new AuthFactory();
  private readonly pushLocal = new PushLocalRepository();

  login(form: LoginFormValues): Promise<AuthAccess> {
    return this.access(this.authApi.login(form));
  }

  register(form: RegisterFormValues): Promise<AuthAccess> {
    return this.access(this.authApi.register(form));
  }

  confirmCode(form: ConfirmCodeFormValues): Promise<AuthAccess> {
    return this.access(this.authApi.confirmCode(form));
  }

  resendConfirmCode() {
    return this.authApi.resendConfirmCode();
  }

  sendPersonalInfo(form: RegisterFormValues) {
    return this.authApi.sendPersonalInfo(form);
  }

  forgotPassword(form: LoginFormValues): Promise<AuthAccess> {
    return this.access(this.authApi.forgotPassword(form));
  }

  forgotPasswordConfirmCode(form: ConfirmCodeFormValues): Promise<AuthAccess> {
    return this.access(this.authApi.forgotPasswordConfirmCode(form));
  }

  updatePassword(form: LoginFormValues): Promise<AuthAccess> {
    return this.access(this.authApi.updatePassword(form));
  }

  logout() {
    return this.authApi.logout();
  }

  deleteAccount() {
    return this.authApi.deleteAccount();
  }

  async getAgreementUrl(): Promise<AuthAgreement> {
    const response = await this.authApi.getAgreementUrl();
    return this.authFactory.create(AuthAgreement, response.data.data);
  }

  /** Forgets the push registration kept on the device (on log-out and deletion). */
  removePushData(): Promise<void> {
    return this.pushLocal.removeAll();
  }

  private async access(request: Promise<ApiResponse<ApiEnvelope<unknown>>>): Promise<AuthAccess> {
    const response = await request;
    return this.authFactory.create(AuthAccess, response.data.data);
  }
}
