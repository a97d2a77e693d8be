import type { ApiEnvelope } from '@/api/ApiTypes';
import type { ApiResponse } from '@/api/HttpClient';
import { PushLocalRepository } from '@/storage/push/PushLocalRepository';

import { AuthApiRepository } from './AuthApiRepository';
import { CodeFlowLocalRepository, type StoredCodeFlow } from './CodeFlowLocalRepository';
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
  private readonly codeFlowLocal = new CodeFlowLocalRepository();

  /** Keeps the flow a code screen serves, for that screen shown again after a reload. */
  keepCodeFlow(flow: StoredCodeFlow): void {
    this.codeFlowLocal.set(flow).catch(() => undefined);
  }

  async getCodeFlow(): Promise<StoredCodeFlow | null> {
    const flow = await this.codeFlowLocal.get().catch(() => null);
    const isFlow =
      flow !== null &&
      typeof flow === 'object' &&
      ['register', 'login', 'forgot'].includes(flow.kind) &&
      typeof flow.email === 'string' &&
      typeof flow.token === 'string' &&
      flow.token !== '';
    return isFlow ? flow : null;
  }

  forgetCodeFlow(): void {
    this.codeFlowLocal.removeAll().catch(() => undefined);
  }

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
