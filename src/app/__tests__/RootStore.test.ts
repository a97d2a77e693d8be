import AsyncStorage from '@react-native-async-storage/async-storage';

import { RootStore } from '@/app/RootStore';
import { TokenService } from '@/storage/token/TokenService';

beforeEach(() => AsyncStorage.clear());

describe('RootStore.sync', () => {
  it('keeps every other stored value when one of them cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await new TokenService().saveToken('kept-token');
    await AsyncStorage.setItem('cart', JSON.stringify({ promoCode: 'TEVRA10' }));
    await AsyncStorage.setItem('lang', '{not json');

    const store = new RootStore();
    await expect(store.sync()).rejects.toThrow(SyntaxError);
    // The failing sync does not stop the others, which finish on their own.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(store.langStore.lang).toBe('ru');
    expect(store.authStore.accessToken).toBe('kept-token');
    expect(store.cartStore.cartForm.promoCode).toBe('TEVRA10');
    expect(await AsyncStorage.getItem('cart')).toContain('TEVRA10');
  });
});
