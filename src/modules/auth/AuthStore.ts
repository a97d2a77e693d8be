import { makeAutoObservable, runInAction } from 'mobx';

import { failureFieldErrors } from '@/api/failureStatus';
import { Notification } from '@/api/Notification';
import { fetchOnce } from '@/lib/fetchOnce';
import { Localization } from '@/localization/Localization';
import type { ProfileService } from '@/modules/profile/ProfileService';
import { TypeEmailStatus } from '@/modules/profile/models/TypeEmailStatus';
import { track } from '@/modules/store/track';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { TokenService } from '@/storage/token/TokenService';

import { AuthService } from './AuthService';
import { failureMessage } from './failureMessage';
import {
  ConfirmCodeForm,
  ConfirmCodeFormFields,
  type ConfirmCodeFormField,
  type ConfirmCodeFormValues,
} from './forms/ConfirmCodeForm';
import {
  LoginForm,
  LoginFormFields,
  type LoginFormField,
  type LoginFormValues,
} from './forms/LoginForm';
import {
  RegisterForm,
  RegisterFormFields,
  type RegisterFormField,
  type RegisterFormValues,
} from './forms/RegisterForm';
import type { AuthAccess } from './models/AuthAccess';

const CODE_LENGTH = 4;
/** Long enough to be read: the shopper did not ask to be signed out. */
const SESSION_ENDED_MS = 4000;
/** For this long after, requests that went out without a token need no word of their own. */
const SESSION_END_ECHO_MS = 10000;

/** Each loading flag and its setter, the one place the flag changes. */
const LOADER_SETTERS = {
  loginLoader: 'setLoginLoader',
  logoutLoader: 'setLogoutLoader',
  registerLoader: 'setRegisterLoader',
  confirmCodeLoader: 'setConfirmCodeLoader',
  forgotPasswordLoader: 'setForgotPasswordLoader',
  updatePasswordLoader: 'setUpdatePasswordLoader',
  isAgreementUrlLoading: 'setIsAgreementUrlLoading',
  sendPersonalInfoLoader: 'setSendPersonalInfoLoader',
  forgotPasswordConfirmCodeLoader: 'setForgotPasswordConfirmCodeLoader',
} as const satisfies Record<string, `set${string}`>;

type Loader = keyof typeof LOADER_SETTERS;

interface CodeFlow {
  isForgot?: boolean;
  isConfirmed?: boolean;
  isEditProfile?: boolean;
}

function tokenOf(access: AuthAccess): string {
  if (!access.token) throw new Error('The answer carries no token');
  return access.token;
}

export class AuthStore {
  loginLoader = false;
  logoutLoader = false;
  registerLoader = false;
  confirmCodeLoader = false;
  forgotPasswordLoader = false;
  updatePasswordLoader = false;
  isAgreementUrlLoading = false;
  sendPersonalInfoLoader = false;
  forgotPasswordConfirmCodeLoader = false;

  isForgot = false;
  isConfirmed = false;
  isEditProfile = false;

  agreementUrl = '';
  accessToken: string | null = null;

  isSecurePassword = true;
  isSecurePasswordRepeat = true;

  loginForm: LoginFormValues = LoginForm.create();
  registerForm: RegisterFormValues = RegisterForm.create();
  /** What the server said of the personal data's fields when it refused them, by field. */
  personalInfoErrors: Partial<Record<RegisterFormField, string>> = {};
  confirmCodeForm: ConfirmCodeFormValues = ConfirmCodeForm.create();

  private readonly authService = new AuthService();
  private readonly tokenService = new TokenService();
  // Only the e-mail change's code check needs it: it comes with that check.
  private readonly profileService = fetchOnce(() =>
    import('@/modules/profile/ProfileService').then(
      (module): ProfileService => new module.ProfileService(),
    ),
  );
  /** The session a 401 ended, and when: later answers to its requests need no word of their own. */
  private endedToken: string | null = null;
  private endedAt = 0;
  /**
   * The token of a code flow (a registration, an unconfirmed log-in, a reset request), put on
   * the HTTP client in place of the session until the flow ends; the server takes it on the
   * flow's own requests only, so it must not outlive the flow.
   */
  private flowToken: string | null = null;

  constructor() {
    makeAutoObservable<
      AuthStore,
      'authService' | 'tokenService' | 'profileService' | 'endedToken' | 'endedAt' | 'flowToken'
    >(this, {
      authService: false,
      tokenService: false,
      profileService: false,
      endedToken: false,
      endedAt: false,
      flowToken: false,
    });
    this.tokenService.tokenApi.onRejected((token) => this.endRejectedSession(token));
  }

  get isAuth(): boolean {
    return (this.accessToken?.length ?? 0) > 0;
  }

  /** The address the code went to. */
  get emailConfirm(): string {
    return this.isForgot || this.isConfirmed ? this.loginForm.email : this.registerForm.email;
  }

  changeLoginForm(field: LoginFormField, value: string): void {
    this.loginForm[field] = value;
  }

  changeRegisterForm(field: RegisterFormField, value: string): void {
    this.registerForm[field] = value;
    if (this.personalInfoErrors[field] !== undefined) {
      this.personalInfoErrors = { ...this.personalInfoErrors, [field]: undefined };
    }
  }

  /** Keeps the texts of the form's own fields; the server may name others. */
  setPersonalInfoErrors(errors: Record<string, string>): void {
    const own = Object.entries(errors).filter(([field]) => field in this.registerForm);
    this.personalInfoErrors = Object.fromEntries(own);
  }

  changeConfirmCodeForm(field: ConfirmCodeFormField, value: string): void {
    this.confirmCodeForm[field] = value;
  }

  resetLoginForm(): void {
    this.loginForm = LoginForm.create();
  }

  resetRegisterForm(): void {
    this.registerForm = RegisterForm.create();
  }

  resetConfirmCode(): void {
    this.confirmCodeForm = ConfirmCodeForm.create();
  }

  /** The code screen went away: its code is cleared, and a flow left half-way drops its token. */
  leaveConfirmCode(): void {
    this.resetConfirmCode();
    this.dropFlowToken();
    this.authService.forgetCodeFlow();
  }

  /**
   * The code screen shown again with nothing of its flow in memory (the page was reloaded on it):
   * the flow kept for the session comes back, its token on the client again.
   */
  async resumeCodeFlow(): Promise<void> {
    if (this.flowToken !== null || this.isEditProfile) return;
    const flow = await this.authService.getCodeFlow();
    if (this.flowToken !== null) return;
    // Nothing to check a code for (a new tab on the address): the log-in screen it came from.
    if (!flow) {
      NavigationService.replace(screens.AUTH_LOGIN);
      return;
    }
    runInAction(() => {
      this.setCodeFlow({ isForgot: flow.kind === 'forgot', isConfirmed: flow.kind === 'login' });
      if (flow.kind === 'register') {
        this.changeRegisterForm(RegisterFormFields.email, flow.email);
        this.changeRegisterForm(RegisterFormFields.token, flow.token);
      } else {
        this.changeLoginForm(LoginFormFields.email, flow.email);
        if (flow.kind === 'login') this.changeLoginForm(LoginFormFields.token, flow.token);
      }
    });
    this.useFlowToken(flow.token);
  }

  resetForgot(): void {
    this.isForgot = false;
  }

  setToken(token: string | null): void {
    this.accessToken = token;
  }

  setIsForgot(value: boolean): void {
    this.isForgot = value;
  }

  setIsConfirmed(value: boolean): void {
    this.isConfirmed = value;
  }

  /** Entering the address check also drops the flags of any flow left half-way. */
  setIsEditProfile(value: boolean): void {
    if (value) this.setCodeFlow({ isEditProfile: true });
    else this.isEditProfile = false;
  }

  setIsSecurePassword(value: boolean): void {
    this.isSecurePassword = value;
  }

  setIsSecurePasswordRepeat(value: boolean): void {
    this.isSecurePasswordRepeat = value;
  }

  setLoginLoader(value: boolean): void {
    this.loginLoader = value;
  }

  setLogoutLoader(value: boolean): void {
    this.logoutLoader = value;
  }

  setRegisterLoader(value: boolean): void {
    this.registerLoader = value;
  }

  setConfirmCodeLoader(value: boolean): void {
    this.confirmCodeLoader = value;
  }

  setForgotPasswordLoader(value: boolean): void {
    this.forgotPasswordLoader = value;
  }

  setUpdatePasswordLoader(value: boolean): void {
    this.updatePasswordLoader = value;
  }

  setIsAgreementUrlLoading(value: boolean): void {
    this.isAgreementUrlLoading = value;
  }

  setSendPersonalInfoLoader(value: boolean): void {
    this.sendPersonalInfoLoader = value;
  }

  setForgotPasswordConfirmCodeLoader(value: boolean): void {
    this.forgotPasswordConfirmCodeLoader = value;
  }

  setAgreementUrl(url: string): void {
    this.agreementUrl = url;
  }

  async sync(): Promise<void> {
    this.setToken(await this.tokenService.getToken());
  }

  login(): Promise<void> {
    return this.track('loginLoader', async () => {
      const access = await this.authService.login(this.loginForm);
      const token = tokenOf(access);
      if (access.status === TypeEmailStatus.emailConfirmed) {
        await this.signIn(token);
        NavigationService.pop();
        return;
      }
      // Kept on the client only: until the code is confirmed it serves the code check alone.
      this.useFlowToken(token);
      this.changeLoginForm(LoginFormFields.token, token);
      this.setCodeFlow({});
      await this.resendConfirmCode();
      this.setIsConfirmed(true);
      this.authService.keepCodeFlow({ kind: 'login', email: this.loginForm.email, token });
      NavigationService.navigate(screens.AUTH_CONFIRM_CODE);
    });
  }

  register(): Promise<void> {
    return this.track('registerLoader', async () => {
      const token = tokenOf(await this.authService.register(this.registerForm));
      this.useFlowToken(token);
      this.changeRegisterForm(RegisterFormFields.token, token);
      this.setCodeFlow({});
      this.authService.keepCodeFlow({ kind: 'register', email: this.registerForm.email, token });
      NavigationService.navigate(screens.AUTH_CONFIRM_CODE);
    });
  }

  /** Stores the code and, once it is complete, runs the check of the flow the code screen serves. */
  async changeConfirmCode(code: string): Promise<boolean> {
    this.changeConfirmCodeForm(ConfirmCodeFormFields.code, code);
    if (code.length !== CODE_LENGTH) return false;
    // Failures have been shown already: by the HTTP client or under the code cells.
    await this.runCodeCheck().catch(() => undefined);
    return true;
  }

  confirmCode(): Promise<void> {
    return this.track('confirmCodeLoader', async () => {
      const access = await this.checkCode(() => this.authService.confirmCode(this.confirmCodeForm));
      if (!access) return;
      if (this.isConfirmed) {
        await this.signIn(this.loginForm.token);
        NavigationService.reset(screens.MAIN_APP, { screen: screens.tab.TAB_HOME });
        this.setIsConfirmed(false);
        this.resetLoginForm();
        return;
      }
      await this.signIn(this.registerForm.token);
      NavigationService.replace(screens.AUTH_PERSONAL_INFO);
      this.resetRegisterForm();
    });
  }

  async resendConfirmCode(): Promise<void> {
    this.resetConfirmCode();
    await this.track('confirmCodeLoader', async () => {
      if (this.isForgot) await this.forgotPassword();
      else await this.authService.resendConfirmCode();
    });
  }

  sendPersonalInfo(): Promise<void> {
    return this.track('sendPersonalInfoLoader', async () => {
      this.setPersonalInfoErrors({});
      try {
        await this.authService.sendPersonalInfo(this.registerForm);
      } catch (error) {
        // Shown by the HTTP client as well; under its field it stays while the shopper mends it.
        this.setPersonalInfoErrors(failureFieldErrors(error));
        throw error;
      }
      NavigationService.popCount(3);
    });
  }

  forgotPassword(): Promise<void> {
    return this.track('forgotPasswordLoader', async () => {
      const access = await this.authService.forgotPassword(this.loginForm);
      // The code is checked under this request's token alone, kept on the client only; a
      // resend carries it, which ends the request it repeats.
      this.useFlowToken(tokenOf(access));
      this.setCodeFlow({ isForgot: true });
      this.authService.keepCodeFlow({
        kind: 'forgot',
        email: this.loginForm.email,
        token: tokenOf(access),
      });
      NavigationService.navigate(screens.AUTH_CONFIRM_CODE);
    });
  }

  forgotPasswordConfirmCode(): Promise<void> {
    return this.track('forgotPasswordConfirmCodeLoader', async () => {
      const access = await this.checkCode(() =>
        this.authService.forgotPasswordConfirmCode(this.confirmCodeForm),
      );
      if (!access) return;
      // The checked code used up its request: the new password goes with the reset token alone.
      this.dropFlowToken();
      this.changeLoginForm(LoginFormFields.rememberToken, tokenOf(access));
      NavigationService.navigate(screens.AUTH_FORGOT_NEW_PASSWORD);
    });
  }

  updatePassword(): Promise<void> {
    return this.track('updatePasswordLoader', async () => {
      const token = tokenOf(await this.authService.updatePassword(this.loginForm));
      await this.signIn(token);
      this.resetLoginForm();
      this.resetForgot();
      NavigationService.popCount(3);
    });
  }

  profileConfirmCode(): Promise<void> {
    return this.track('confirmCodeLoader', async () => {
      await (await this.profileService()).confirmCode(this.confirmCodeForm);
      this.setIsConfirmed(false);
      this.setIsEditProfile(false);
      NavigationService.pop();
    });
  }

  getAgreementUrl(): Promise<void> {
    return this.track('isAgreementUrlLoading', async () => {
      const agreement = await this.authService.getAgreementUrl();
      this.setAgreementUrl(agreement.url ?? '');
    });
  }

  logout(): Promise<void> {
    return this.track('logoutLoader', async () => {
      await this.authService.logout();
      await this.signOut();
    });
  }

  deleteAccount(): void {
    // Nobody waits for the deletion; a failed request has been shown by the HTTP client.
    this.track('logoutLoader', async () => {
      await this.authService.deleteAccount();
      await this.signOut();
    }).catch(() => undefined);
  }

  private async signIn(token: string): Promise<void> {
    this.endedToken = null;
    this.flowToken = null;
    await this.tokenService.saveToken(token);
    this.setToken(token);
  }

  /**
   * The server refused the session's own token (revoked, expired): the session ends as a
   * log-out ends it, and the shopper is told once, however many requests were refused, also
   * those sent without a token right after it ended (a list asking for its next page).
   */
  private endRejectedSession(token: string | null): boolean {
    // A flow's token the server no longer takes (expired, used up): the client goes back to
    // the session it had, or to none; the server's message says what failed.
    if (token !== null && token === this.flowToken) {
      this.dropFlowToken();
      return false;
    }
    if (this.endedToken !== null && token === this.endedToken) return true;
    const justEnded = Date.now() - this.endedAt < SESSION_END_ECHO_MS;
    if (token === null && !this.isAuth && justEnded) return true;
    if (!this.accessToken || token !== this.accessToken) return false;
    this.endedToken = token;
    this.endedAt = Date.now();
    Notification.showError(Localization.t('errors.sessionEnded'), SESSION_ENDED_MS);
    this.signOut().catch(() => undefined);
    return true;
  }

  private useFlowToken(token: string): void {
    this.flowToken = token;
    this.tokenService.tokenApi.setAccessToken(token);
  }

  private dropFlowToken(): void {
    if (this.flowToken === null) return;
    this.flowToken = null;
    if (this.accessToken) this.tokenService.tokenApi.setAccessToken(this.accessToken);
    else this.tokenService.tokenApi.clearAccessToken();
  }

  private async signOut(): Promise<void> {
    this.setToken(null);
    await this.tokenService.deleteToken();
    await this.authService.removePushData();
  }

  private runCodeCheck(): Promise<void> {
    if (this.isForgot) return this.forgotPasswordConfirmCode();
    if (this.isEditProfile) return this.profileConfirmCode();
    return this.confirmCode();
  }

  /** Sends a code; a rejection puts the server's message under the code cells and gives null. */
  private async checkCode(send: () => Promise<AuthAccess>): Promise<AuthAccess | null> {
    this.changeConfirmCodeForm(ConfirmCodeFormFields.errorCode, '');
    try {
      return await send();
    } catch (error) {
      this.changeConfirmCodeForm(ConfirmCodeFormFields.errorCode, failureMessage(error));
      return null;
    }
  }

  /** Points the code screen at one flow; a flag left by an abandoned flow cannot misroute a code. */
  private setCodeFlow({ isForgot = false, isConfirmed = false, isEditProfile = false }: CodeFlow) {
    this.isForgot = isForgot;
    this.isConfirmed = isConfirmed;
    this.isEditProfile = isEditProfile;
  }

  /** Runs a request with its loading flag up, whether it succeeds or fails. */
  private track(loader: Loader, run: () => Promise<void>): Promise<void> {
    return track((running) => this[LOADER_SETTERS[loader]](running), run);
  }
}
