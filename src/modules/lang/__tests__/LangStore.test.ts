import AsyncStorage from '@react-native-async-storage/async-storage';

import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import { ApiClientTypes } from '@/api/ApiClientTypes';
import { Notification } from '@/api/Notification';
import { Localization } from '@/localization/Localization';
import { LangStore } from '@/modules/lang/LangStore';
import { setFault } from '@/test/shopServer';
import { sentHeader } from '@/test/sentHeader';

let mockDeviceLanguage = 'ru';

jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: () => [{ languageCode: mockDeviceLanguage, languageTag: `${mockDeviceLanguage}-XX` }],
}));

const http = AbstractApiRepository.clients.get(ApiClientTypes.HttpClient)!;

async function sentLanguage(): Promise<unknown> {
  const response = await http.get({ url: '/main-info' });
  return sentHeader(response.config, 'Accept-Language');
}

beforeEach(() => AsyncStorage.clear());

describe('LangStore.sync', () => {
  it.each([
    ['English device', 'en', null, 'en'],
    ['German device', 'de', null, 'ru'],
    ['Russian device', 'ru', null, 'ru'],
    ['stored choice over the device', 'ru', 'en', 'en'],
  ])('%s chooses %p', async (_name, device, stored, expected) => {
    mockDeviceLanguage = device;
    if (stored) await AsyncStorage.setItem('lang', JSON.stringify(stored));

    const store = new LangStore();
    await store.sync();

    expect(store.lang).toBe(expected);
    expect(Localization.language).toBe(expected);
    expect(await AsyncStorage.getItem('lang')).toBe(JSON.stringify(expected));
    expect(await sentLanguage()).toBe(expected);
  });

  it('switches the texts when the language changes', async () => {
    const store = new LangStore();
    await store.changeLang('en');
    expect(Localization.t('home.title')).toBe('Your brand with ambitions');
    await store.changeLang('ru');
    expect(Localization.t('home.title')).toBe('Твой бренд с амбициями');
  });

  it("gives the HTTP client's own failure messages in the chosen language", async () => {
    const shown = jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new LangStore();
    for (const lang of ['ru', 'en']) {
      await store.changeLang(lang);
      await setFault({ route: '/main-info', drop: true });
      await setFault({ route: '/banner', nonJson: true, status: 502 });
      await expect(http.get({ url: '/main-info' })).rejects.toMatchObject({ code: 'ECONNRESET' });
      await expect(http.get({ url: '/banner' })).rejects.toMatchObject({
        response: { status: 502 },
      });
    }
    expect(shown.mock.calls.map(([text]) => text)).toEqual([
      'Нет соединения. Попробуйте ещё раз.',
      'Ошибка сервера',
      'No connection. Try again.',
      'Server error',
    ]);
    jest.restoreAllMocks();
  });
});
