import { act, render, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { RootStore } from '@/app/RootStore';
import { useSessionReactions } from '@/app/useSessionReactions';
import { useStartup } from '@/app/useStartup';
import { createAddress } from '@/modules/cart/CartForm';
import { CartService } from '@/modules/cart/CartService';
import { Product } from '@/modules/catalog/Product';
import { DEMO_EMAIL, signInDemo } from '@/modules/profile/testing/shopper';
import { TokenService } from '@/storage/token/TokenService';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

function Root({ store }: { store: RootStore }) {
  useStartup(store);
  useSessionReactions(store);
  return null;
}

async function start(storedToken: string | null) {
  const tokens = new TokenService();
  if (storedToken) await tokens.saveToken(storedToken);
  else await tokens.deleteToken();
  const store = new RootStore();
  const sendLanguage = jest.spyOn(store.langStore, 'sendLanguage').mockResolvedValue();
  const getUser = jest.spyOn(store.profileStore, 'getUser').mockResolvedValue();
  const view = render(<Root store={store} />);
  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
  return { store, sendLanguage, getUser, view };
}

describe('session reactions of the root view', () => {
  beforeEach(() => jest.mocked(SplashScreen.hideAsync).mockClear());

  it('sends the language, then loads the user, once for a stored token', async () => {
    const { sendLanguage, getUser } = await start('stored-token');
    expect(sendLanguage).toHaveBeenCalledTimes(1);
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(sendLanguage.mock.invocationCallOrder[0]).toBeLessThan(
      getUser.mock.invocationCallOrder[0]!,
    );
  });

  it('does nothing without a stored token', async () => {
    const { sendLanguage, getUser } = await start(null);
    expect(sendLanguage).not.toHaveBeenCalled();
    expect(getUser).not.toHaveBeenCalled();
  });

  it('runs again for each new token, not on sign-out, and stops with the view', async () => {
    const { store, sendLanguage, getUser, view } = await start(null);
    act(() => store.authStore.setToken('first'));
    act(() => store.authStore.setToken(null));
    act(() => store.authStore.setToken('second'));
    expect(sendLanguage).toHaveBeenCalledTimes(2);
    expect(getUser).toHaveBeenCalledTimes(2);

    view.unmount();
    store.authStore.setToken('third');
    expect(getUser).toHaveBeenCalledTimes(2);
  });
});

describe('the recipient follows the session', () => {
  const empty = { name: '', email: '', phone: '', lastname: '' };

  test.each([
    ['a log-out', (store: RootStore) => store.authStore.logout()],
    ['an expired session', async (store: RootStore) => store.authStore.setToken(null)],
  ])(
    "fills and locks a signed-in shopper's recipient, and forgets it with the address and delivery after %s",
    async (_name, endSession) => {
      await signInDemo();
      const store = new RootStore();
      jest.spyOn(store.langStore, 'sendLanguage').mockResolvedValue();
      render(<Root store={store} />);
      const { cartStore, profileStore } = store;
      await waitFor(() => expect(cartStore.cartForm.buyer.email).toBe(DEMO_EMAIL));
      expect(cartStore.disabledPhoneEmail).toBe(true);
      // The checkout filled the address from the profile; a courier and card payment are chosen.
      await profileStore.getUserAddress();
      cartStore.setUserAddressFormInitialValues(profileStore.userAddressForm);
      expect(cartStore.cartForm.address.house).not.toBe('');
      act(() => {
        cartStore.changeCartForm('deliveryType', 3);
        cartStore.changeCartForm('exportPointId', 7);
        cartStore.changeCartForm('paymentType', 1);
        cartStore.changeCartForm('items', [{ ...new Product({ id: 5 }), count: 1 }]);
      });
      // The cart is saved with the shopper's data, as any later change of the cart would.
      cartStore.saveLocalCartForm(cartStore.cartForm);

      await act(() => endSession(store));
      const forgotten = {
        buyer: empty,
        address: createAddress(),
        deliveryType: 0,
        exportPointId: 0,
      };
      expect(cartStore.cartForm).toMatchObject({ ...forgotten, paymentType: 1 });
      expect(cartStore.cartForm.items).toHaveLength(1);
      expect(cartStore.disabledPhoneEmail).toBe(false);
      expect(profileStore.user).toBeNull();
      await waitFor(async () =>
        expect(await new CartService().getCart()).toMatchObject({ ...forgotten, paymentType: 1 }),
      );
    },
  );
});
