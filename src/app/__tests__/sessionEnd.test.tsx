import { render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import { ApiClientTypes } from '@/api/ApiClientTypes';
import { Notification } from '@/api/Notification';
import { RootStore } from '@/app/RootStore';
import { useSessionReactions } from '@/app/useSessionReactions';
import { Localization } from '@/localization/Localization';
import { signInNewShopper } from '@/modules/profile/testing/shopper';
import { TokenService } from '@/storage/token/TokenService';
import { clearFaults, setFault } from '@/test/shopServer';
import { sentHeader } from '@/test/sentHeader';

jest.mock('@/platform/pushMessaging', () =>
  jest.requireActual('@/modules/push/testing/fakePushMessaging'),
);

const http = AbstractApiRepository.clients.get(ApiClientTypes.HttpClient)!;

function Root({ store }: { store: RootStore }) {
  useSessionReactions(store);
  return null;
}

/** A signed-in root: the stored token read at start, the user loaded by the reaction. */
async function signedInRoot() {
  await signInNewShopper();
  const store = new RootStore();
  jest.spyOn(store.langStore, 'sendLanguage').mockResolvedValue();
  jest.spyOn(store.pushStore, 'register').mockResolvedValue('registered');
  const removePushToken = jest.spyOn(store.pushStore, 'removeToken');
  await store.authStore.sync();
  render(<Root store={store} />);
  await waitFor(() => expect(store.profileStore.user).not.toBeNull());
  return { store, removePushToken };
}

let shown: jest.SpyInstance;

beforeAll(() => Localization.changeLanguage('en'));
beforeEach(() => {
  shown = jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

describe('a session the server no longer accepts', () => {
  it('ends as a log-out ends it, and the shopper is told once', async () => {
    const { store, removePushToken } = await signedInRoot();
    // Signed out elsewhere: the token this device holds is revoked on the server.
    await http.get({ url: '/logout' });

    await Promise.all([
      store.profileStore.getUser().catch(() => undefined),
      store.profileStore.getUserAddress().catch(() => undefined),
    ]);
    // A list asking for its next page right after, now without a token, adds no word.
    await store.profileStore.getMyOrder(0, 10).catch(() => undefined);

    expect(store.authStore.isAuth).toBe(false);
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
    const sent = await http.get({ url: '/main-info' });
    expect(sentHeader(sent.config, 'Authorization')).toBeUndefined();
    expect(store.profileStore.user).toBeNull();
    expect(removePushToken).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls.map(([text]) => text)).toEqual([
      'Your session has ended. Please sign in again.',
    ]);
  });

  it('ends on a route that also serves guests; nothing is sent again, the next request goes as a guest', async () => {
    const { store } = await signedInRoot();
    await http.get({ url: '/logout' });
    const sent = jest.spyOn(http, 'get');

    // The server refuses the dead token on the home data too, instead of taking it as a guest's.
    await expect(store.mainStore.getMainInfo()).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(store.authStore.isAuth).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(sent).toHaveBeenCalledTimes(1);

    const again = await http.get({ url: '/main-info' });
    expect(again.status).toBe(200);
    expect(sentHeader(again.config, 'Authorization')).toBeUndefined();
    expect(shown.mock.calls.map(([text]) => text)).toEqual([
      'Your session has ended. Please sign in again.',
    ]);
  });

  it('stays when a 401 answers a request sent with another token', async () => {
    const { store } = await signedInRoot();
    await setFault({ route: '/register/recallCodeSending', status: 401, message: 'Expired' });
    http.setAccessToken('a-code-token');
    await expect(http.get({ url: '/register/recallCodeSending' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    http.setAccessToken(store.authStore.accessToken!);

    expect(store.authStore.isAuth).toBe(true);
    expect(store.profileStore.user).not.toBeNull();
    expect(shown.mock.calls.map(([text]) => text)).toEqual(['Expired']);
  });

  it("leaves a guest's 401 to the server's own message", async () => {
    await new TokenService().deleteToken();
    const store = new RootStore();
    await store.authStore.sync();
    await expect(http.get({ url: '/orders' })).rejects.toMatchObject({ response: { status: 401 } });
    expect(shown.mock.calls.map(([text]) => text)).toEqual(['Требуется авторизация']);
  });
});
