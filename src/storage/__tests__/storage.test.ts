import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { AxiosError } from 'axios';

import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import { ApiClientTypes } from '@/api/ApiClientTypes';
import type { ApiEnvelope } from '@/api/ApiTypes';
import { Notification } from '@/api/Notification';
import { AbstractLocalRepository } from '@/storage/AbstractLocalRepository';
import { LocalClientTypes } from '@/storage/LocalClientTypes';
import { PushLocalRepository } from '@/storage/push/PushLocalRepository';
import { TokenService } from '@/storage/token/TokenService';
import { sentHeader } from '@/test/sentHeader';

const storage = AbstractLocalRepository.clients.get(LocalClientTypes.localStorage)!;
const http = AbstractApiRepository.clients.get(ApiClientTypes.HttpClient)!;

beforeEach(() => AsyncStorage.clear());

describe('LocalStorageClient', () => {
  it('stores values as JSON text and reads them back', async () => {
    await storage.set('lang', 'en');
    expect(await AsyncStorage.getItem('lang')).toBe('"en"');
    expect(await storage.get('lang')).toBe('en');
  });

  it.each([
    ['never written', undefined],
    ['JSON null', 'null'],
    ['empty', ''],
  ])('reads null for a key %s', async (_name, text) => {
    if (text !== undefined) await AsyncStorage.setItem('cart', text);
    expect(await storage.get('cart')).toBeNull();
  });

  it('merges top-level members on update', async () => {
    await storage.set('cart', { promoCode: 'A', items: [1] });
    await storage.update('cart', { promoCode: 'B' });
    expect(await storage.get('cart')).toEqual({ promoCode: 'B', items: [1] });
  });

  it('stores JSON null when updating a key that holds nothing', async () => {
    await storage.update('cart', { promoCode: 'B' });
    expect(await AsyncStorage.getItem('cart')).toBe('null');
    expect(await storage.get('cart')).toBeNull();
  });

  it('fails on a stored text that is not JSON', async () => {
    await AsyncStorage.setItem('cart', '{broken');
    await expect(storage.get('cart')).rejects.toThrow(SyntaxError);
  });

  it('removes a key that was never written without failing', async () => {
    await expect(new PushLocalRepository().removeAll()).resolves.toBeUndefined();
  });
});

describe('TokenService', () => {
  // The shop answers 401 to a token it did not issue, so the token under test is a real session's.
  async function sessionToken(): Promise<string> {
    const { data } = await http.post<ApiEnvelope<{ token: string }>>({
      url: '/login',
      data: { email: 'demo@tevra.shop', password: 'tevra-demo' },
    });
    return data.data.token;
  }

  async function sentAuthorization(): Promise<unknown> {
    // The shop refuses a made-up token; what counts here is what the request carried.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
    const config = await http.get({ url: '/main-info', config: { quiet: true } }).then(
      (response) => response.config,
      (error: AxiosError) => error.config,
    );
    jest.restoreAllMocks();
    return sentHeader(config, 'Authorization');
  }

  it('restores a saved token after a restart and sends it as the bearer token', async () => {
    const token = await sessionToken();
    await new TokenService().saveToken(token);
    http.clearAccessToken();

    const restarted = new TokenService();
    expect(await restarted.getToken()).toBe(token);
    expect(await sentAuthorization()).toBe(`Bearer ${token}`);
  });

  it('keeps the token out of plain storage', async () => {
    await new TokenService().saveToken('tok-2');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  });

  it('sends no bearer token once the token is deleted', async () => {
    const service = new TokenService();
    await service.saveToken('tok-3');
    await service.deleteToken();
    expect(await new TokenService().getToken()).toBeNull();
    expect(await sentAuthorization()).toBeUndefined();
  });

  it('starts a reinstall signed out: the Keychain outlives the app, its ordinary storage does not', async () => {
    await new TokenService().saveToken('before-uninstall');
    // The uninstall takes the ordinary storage; the Keychain item stays behind.
    await AsyncStorage.clear();

    expect(await new TokenService().getToken()).toBeNull();
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
    expect(await sentAuthorization()).toBeUndefined();

    // From then on this installation's own sessions survive restarts as before.
    await new TokenService().saveToken('after-reinstall');
    expect(await new TokenService().getToken()).toBe('after-reinstall');
  });
});
