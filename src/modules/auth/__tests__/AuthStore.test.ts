import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { format } from 'node:util';

import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import { ApiClientTypes } from '@/api/ApiClientTypes';
import { ProfileStore } from '@/modules/profile/ProfileStore';
import { TypeEmailStatus } from '@/modules/profile/models/TypeEmailStatus';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { clearFaults, lastCode, readOutbox, setFault, uniqueEmail } from '@/test/shopServer';
import { TokenService } from '@/storage/token/TokenService';

import { AuthStore } from '../AuthStore';
import { LoginForm } from '../forms/LoginForm';
import { RegisterForm } from '../forms/RegisterForm';
import { sentHeader } from '@/test/sentHeader';

const http = AbstractApiRepository.clients.get(ApiClientTypes.HttpClient)!;
const secureStore = SecureStore as typeof SecureStore & { __reset(): void };

// Every text that must stay out of log lines (and, but for session tokens, out of storage).
const secrets = new Set<string>();
const sessionTokens = new Set<string>();
const logged: string[] = [];
const events: string[] = [];

const keep = <T extends string>(secret: T): T => {
  secrets.add(secret);
  return secret;
};

beforeAll(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(format(...args));
    });
  }
});

let navigation: jest.SpyInstance[] = [];

beforeEach(async () => {
  events.length = 0;
  await new TokenService().deleteToken();
  secureStore.__reset();
  await AsyncStorage.clear();
  await clearFaults();
  navigation = [
    jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
      events.push(`navigate ${name}`);
    }),
    jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined),
    jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined),
    jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined),
    jest.spyOn(NavigationService, 'popCount').mockImplementation(() => undefined),
  ];
});

afterEach(() => navigation.forEach((spy) => spy.mockRestore()));

interface SentRequest {
  url: string;
  data?: unknown;
  authorization?: string;
}

/** The requests sent from now on; their paths also go into `events`, which starts afresh. */
function recordRequests() {
  events.length = 0;
  const sent: SentRequest[] = [];
  const track = (method: 'get' | 'post') => {
    const original = http[method].bind(http);
    return jest.spyOn(http, method).mockImplementation((request: SentRequest) => {
      events.push(request.url);
      const result = original(request);
      const entry: SentRequest = { url: request.url, data: request.data };
      sent.push(entry);
      result
        .then((response) => {
          entry.authorization = String(sentHeader(response.config, 'Authorization') ?? '');
        })
        .catch(() => undefined);
      return result;
    });
  };
  const spies = [track('get'), track('post')];
  return {
    sent,
    urls: () => events.filter((event) => event.startsWith('/')),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

async function storedToken(): Promise<string | null> {
  const text = await SecureStore.getItemAsync('accessToken');
  return text === null ? null : (JSON.parse(text) as string);
}

function fillRegistration(store: AuthStore, email: string, password: string): void {
  store.changeRegisterForm('email', email);
  store.changeRegisterForm('password', password);
  store.changeRegisterForm('passwordRepeat', password);
}

/** A confirmed account, signed in on the returned store. */
async function signedInShopper() {
  const email = uniqueEmail('auth');
  const password = keep(`pw-${Math.random().toString(36).slice(2)}`);
  const store = new AuthStore();
  fillRegistration(store, email, password);
  await store.register();
  await store.changeConfirmCode(keep(await lastCode(email)));
  sessionTokens.add(store.accessToken!);
  return { store, email, password };
}

describe('log-in', () => {
  it('with a confirmed address stores the token and closes the account stack', async () => {
    const { email, password } = await signedInShopper();
    await new TokenService().deleteToken();

    const store = new AuthStore();
    store.changeLoginForm('email', email);
    store.changeLoginForm('password', password);
    const running = store.login();
    expect(store.loginLoader).toBe(true);
    await running;

    expect(store.isAuth).toBe(true);
    sessionTokens.add(store.accessToken!);
    expect(await storedToken()).toBe(store.accessToken);
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
    expect(store.loginLoader).toBe(false);
  });

  it('with an unconfirmed address resends the code under the log-in token, storing nothing', async () => {
    const email = uniqueEmail('unconfirmed');
    const password = keep('unconfirmed-password');
    const registering = new AuthStore();
    fillRegistration(registering, email, password);
    await registering.register();
    await new TokenService().deleteToken();

    const store = new AuthStore();
    store.changeLoginForm('email', email);
    store.changeLoginForm('password', password);
    const requests = recordRequests();
    await store.login();
    requests.restore();

    const token = keep(store.loginForm.token);
    expect(token).not.toBe('');
    expect(events).toEqual(['/login', '/register/recallCodeSending', 'navigate AUTH_CONFIRM_CODE']);
    expect(requests.sent.at(-1)).toMatchObject({ authorization: `Bearer ${token}` });
    expect(store).toMatchObject({ accessToken: null, isAuth: false, isConfirmed: true });
    expect(store.emailConfirm).toBe(email);
    expect(await storedToken()).toBeNull();
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain(token);
    expect(await readOutbox(email)).toHaveLength(2);

    secrets.delete(token); // it becomes the session token once the code is confirmed
    await store.changeConfirmCode(keep(await lastCode(email)));
    expect(store.accessToken).toBe(token);
    sessionTokens.add(token);
    expect(await storedToken()).toBe(token);
    expect(NavigationService.reset).toHaveBeenCalledWith(screens.MAIN_APP, {
      screen: screens.tab.TAB_HOME,
    });
    expect(store.isConfirmed).toBe(false);
    expect(store.loginForm).toEqual(LoginForm.create());
  });

  it('stops before the code screen when the code resend fails', async () => {
    const email = uniqueEmail('resend');
    const registering = new AuthStore();
    fillRegistration(registering, email, keep('resend-password'));
    await registering.register();
    // The shopper leaves the code screen unconfirmed and signs in instead.
    registering.leaveConfirmCode();

    const store = new AuthStore();
    store.changeLoginForm('email', email);
    store.changeLoginForm('password', 'resend-password');
    await setFault({ route: '/api/register/recallCodeSending', status: 500, message: 'down' });
    jest.mocked(NavigationService.navigate).mockClear();
    await expect(store.login()).rejects.toMatchObject({
      response: { status: 500, data: { message: 'down' } },
    });
    expect(store.isConfirmed).toBe(false);
    expect(store.loginLoader).toBe(false);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});

describe('registration', () => {
  it('sends the code on its fourth character, signs in and saves the personal data', async () => {
    const email = uniqueEmail('register');
    const store = new AuthStore();
    fillRegistration(store, email, keep('register-password'));
    await store.register();
    expect(store.registerForm.token).not.toBe('');
    expect(events).toEqual(['navigate AUTH_CONFIRM_CODE']);
    expect(store.emailConfirm).toBe(email);

    const code = keep(await lastCode(email));
    const requests = recordRequests();
    expect(await store.changeConfirmCode(code.slice(0, 3))).toBe(false);
    expect(requests.urls()).toEqual([]);
    expect(await store.changeConfirmCode(code)).toBe(true);
    requests.restore();
    expect(requests.urls()).toEqual(['/register/checkCode']);

    expect(store.isAuth).toBe(true);
    sessionTokens.add(store.accessToken!);
    expect(await storedToken()).toBe(store.accessToken);
    expect(NavigationService.replace).toHaveBeenCalledWith(screens.AUTH_PERSONAL_INFO);
    expect(store.registerForm).toEqual(RegisterForm.create());

    store.changeRegisterForm('name', 'Anna');
    store.changeRegisterForm('lastname', 'Petrova');
    store.changeRegisterForm('phone', '+79161234567');
    await store.sendPersonalInfo();
    expect(NavigationService.popCount).toHaveBeenCalledWith(3);

    const profile = new ProfileStore();
    await profile.getUser();
    expect(profile.user).toMatchObject({
      email,
      name: 'Anna',
      lastname: 'Petrova',
      status: TypeEmailStatus.emailConfirmed,
    });
  });

  it('takes its flow back on a code screen shown again after a reload, else opens the log-in', async () => {
    const email = uniqueEmail('reload');
    const before = new AuthStore();
    fillRegistration(before, email, keep('reload-password'));
    await before.register();
    // The reload: a new store, and a client that has lost the flow's token.
    http.clearAccessToken();
    const after = new AuthStore();
    await after.resumeCodeFlow();
    expect(after.emailConfirm).toBe(email);
    expect(await after.changeConfirmCode(keep(await lastCode(email)))).toBe(true);
    expect(after.isAuth).toBe(true);
    sessionTokens.add(after.accessToken!);
    expect(NavigationService.replace).toHaveBeenCalledWith(screens.AUTH_PERSONAL_INFO);

    after.leaveConfirmCode();
    await new AuthStore().resumeCodeFlow();
    expect(NavigationService.replace).toHaveBeenLastCalledWith(screens.AUTH_LOGIN);
  });

  it('shows a rejected code under the cells and keeps it until a resend', async () => {
    const email = uniqueEmail('wrong');
    const store = new AuthStore();
    fillRegistration(store, email, keep('wrong-code-password'));
    await store.register();
    const code = keep(await lastCode(email));
    const wrong = code === '0000' ? '1111' : '0000';

    expect(await store.changeConfirmCode(wrong)).toBe(true);
    expect(store.confirmCodeForm.code).toBe(wrong);
    expect(store.confirmCodeForm.errorCode).not.toBe('');
    expect(store.isAuth).toBe(false);
    expect(store.confirmCodeLoader).toBe(false);
    expect(NavigationService.replace).not.toHaveBeenCalled();

    await store.resendConfirmCode();
    expect(store.confirmCodeForm).toEqual({ code: '', errorCode: '' });
    expect(await readOutbox(email)).toHaveLength(2);
    await store.changeConfirmCode(keep(await lastCode(email)));
    expect(store.isAuth).toBe(true);
    sessionTokens.add(store.accessToken!);
  });

  it.each([
    ['the password reset', true, false, '/passwordReset/checkCode'],
    ['the changed address', false, true, '/profile/checkCode'],
    ['the registration', false, false, '/register/checkCode'],
  ])('sends the code of %s to its own check', async (_flow, isForgot, isEditProfile, path) => {
    const store = new AuthStore();
    store.setIsForgot(isForgot);
    store.setIsEditProfile(isEditProfile);
    const requests = recordRequests();
    await store.changeConfirmCode('0000');
    requests.restore();
    expect(requests.urls()).toEqual([path]);
    expect(store.confirmCodeLoader).toBe(false);
    expect(store.forgotPasswordConfirmCodeLoader).toBe(false);
    expect(NavigationService.pop).not.toHaveBeenCalled();
  });

  it('takes the token of a flow left half-way off the client, so the shopper browses as a guest', async () => {
    const store = new AuthStore();
    fillRegistration(store, uniqueEmail('left'), keep('left-half-way'));
    await store.register();
    const registering = (await http.get({ url: '/register/recallCodeSending' })).config;
    expect(sentHeader(registering, 'Authorization')).toMatch(/^Bearer \S+$/);

    store.leaveConfirmCode();
    const browsing = await http.get({ url: '/main-info' });
    expect(browsing.status).toBe(200);
    expect(sentHeader(browsing.config, 'Authorization')).toBeUndefined();
    expect(store.isAuth).toBe(false);
  });

  it('lets a new flow overrule the flag of one left half-way', async () => {
    const store = new AuthStore();
    store.setIsForgot(true);
    store.setIsEditProfile(true);
    expect(store).toMatchObject({ isForgot: false, isConfirmed: false, isEditProfile: true });

    fillRegistration(store, uniqueEmail('flags'), keep('flags-password'));
    await store.register();
    expect(store).toMatchObject({ isForgot: false, isConfirmed: false, isEditProfile: false });
  });
});

describe('password reset', () => {
  it('resends to the same address and ends signed in with an empty form', async () => {
    const { email } = await signedInShopper();
    await new TokenService().deleteToken();

    const store = new AuthStore();
    store.changeLoginForm('email', email);
    await store.forgotPassword();
    expect(store.isForgot).toBe(true);
    expect(NavigationService.navigate).toHaveBeenLastCalledWith(screens.AUTH_CONFIRM_CODE);
    expect(store.emailConfirm).toBe(email);
    const firstCode = keep(await lastCode(email));

    const requests = recordRequests();
    await store.resendConfirmCode();
    requests.restore();
    expect(requests.sent).toEqual([
      {
        url: '/passwordReset',
        data: expect.objectContaining({ email }),
        authorization: expect.stringMatching(/^Bearer \S+$/),
      },
    ]);
    // The first request's code no longer works: only the newest reset is checked.
    await store.changeConfirmCode(firstCode);
    expect(store.confirmCodeForm.errorCode).not.toBe('');
    const code = keep(await lastCode(email));
    expect(code).not.toBe(firstCode);

    await store.changeConfirmCode(code);
    const rememberToken = keep(store.loginForm.rememberToken);
    expect(rememberToken).not.toBe('');
    expect(NavigationService.navigate).toHaveBeenLastCalledWith(screens.AUTH_FORGOT_NEW_PASSWORD);

    const password = keep('brand-new-password');
    store.changeLoginForm('password', password);
    store.changeLoginForm('passwordRepeat', password);
    await store.updatePassword();
    expect(store.isAuth).toBe(true);
    sessionTokens.add(store.accessToken!);
    expect(await storedToken()).toBe(store.accessToken);
    expect(store.loginForm).toEqual(LoginForm.create());
    expect(store.isForgot).toBe(false);
    expect(NavigationService.popCount).toHaveBeenCalledWith(3);
  });
});

describe('log-out and deletion', () => {
  async function withPushData() {
    const shopper = await signedInShopper();
    await AsyncStorage.setItem('push', JSON.stringify('device-push-token'));
    return shopper;
  }

  async function expectSignedOut(store: AuthStore) {
    expect(store.accessToken).toBeNull();
    expect(await storedToken()).toBeNull();
    expect(await AsyncStorage.getItem('push')).toBeNull();
    expect(store.logoutLoader).toBe(false);
    await expect(new ProfileStore().getUser()).rejects.toMatchObject({ response: { status: 401 } });
  }

  it('keeps the shopper signed in when the log-out fails, and signs out when it works', async () => {
    const { store } = await withPushData();
    const token = store.accessToken;
    await setFault({ route: '/api/logout', status: 500, message: 'down' });
    await expect(store.logout()).rejects.toMatchObject({
      response: { status: 500, data: { message: 'down' } },
    });
    expect(store.isAuth).toBe(true);
    expect(await storedToken()).toBe(token);
    expect(store.logoutLoader).toBe(false);

    await store.logout();
    await expectSignedOut(store);
  });

  it('deletes the account and signs out', async () => {
    const { store, email, password } = await withPushData();
    store.deleteAccount();
    expect(store.logoutLoader).toBe(true);
    await waitUntil(() => !store.logoutLoader);
    await expectSignedOut(store);

    const again = new AuthStore();
    again.changeLoginForm('email', email);
    again.changeLoginForm('password', password);
    await expect(again.login()).rejects.toMatchObject({
      response: { status: 422, data: { errors: { password: [expect.any(String)] } } },
    });
  });
});

it('reads the agreement address', async () => {
  const store = new AuthStore();
  await store.getAgreementUrl();
  expect(store.agreementUrl).toMatch(/\.pdf$/);
  expect(store.isAgreementUrlLoading).toBe(false);
});

it('never logs a secret and stores only session tokens', async () => {
  expect(secrets.size).toBeGreaterThan(10);
  const allSecrets = [...secrets, ...sessionTokens];
  for (const secret of allSecrets) {
    expect(logged.filter((line) => line.includes(secret))).toEqual([]);
  }
  for (const [key, value] of jest.mocked(SecureStore.setItemAsync).mock.calls) {
    expect(key).toBe('accessToken');
    expect(sessionTokens).toContain(JSON.parse(value) as string);
  }
  const plainWrites = JSON.stringify(jest.mocked(AsyncStorage.multiSet).mock.calls);
  for (const secret of allSecrets) expect(plainWrites).not.toContain(secret);
});

async function waitUntil(done: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !done(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
