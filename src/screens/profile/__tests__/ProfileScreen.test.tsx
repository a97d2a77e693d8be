import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { Notification } from '@/api/Notification';
import { RootStore } from '@/app/RootStore';
import { Localization } from '@/localization/Localization';
import { User } from '@/modules/profile/models/User';
import { signInNewShopper, signOut } from '@/modules/profile/testing/shopper';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { restartApp } from '@/platform/restartApp';
import { clearFaults, setFault } from '@/test/shopServer';

import { ProfileScreen } from '../ProfileScreen';
import { renderProfileScreen } from '../testing/renderProfileScreen';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));
// The document viewer needs its native module; the screen only opens and closes it.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));

const INFO_ROWS = [
  'Favourites',
  'Shipping and payment',
  'Warranties and returns',
  'Distributors MARVENTA BRAND',
  'Contacts',
  'Privacy policy',
  'Language',
];
const ACCOUNT_ROWS = ['My orders', 'My details', 'My delivery address'];
const AGREEMENT = 'Personal data processing agreement';

let navigate: jest.SpyInstance;

beforeEach(async () => {
  await Localization.changeLanguage('en');
  await AsyncStorage.clear();
  await clearFaults();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await signOut();
});

/** What a screen reader announces for each pressable of the menu, in order. */
const menuLabels = () =>
  within(screen.getByTestId('profile-menu'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

/** A signed-in store without a round trip: the screen only reads the token and the user. */
function signedInStores() {
  const stores = new RootStore();
  stores.authStore.setToken('token');
  stores.profileStore.setUser(new User({ name: 'Vera', lastname: 'Lebedeva' }));
  jest.spyOn(stores.profileStore, 'getUserAddress').mockResolvedValue();
  return stores;
}

describe('ProfileScreen', () => {
  it('offers a guest the log-in and the shop pages only', async () => {
    const { stores } = await renderProfileScreen(ProfileScreen);
    expect(screen.getByText('Log in or register')).toBeTruthy();
    expect(menuLabels()).toEqual([...INFO_ROWS, AGREEMENT]);
    expect(screen.getByText('SHIPPING AND PAYMENT')).toBeTruthy();
    expect(stores.authStore.agreementUrl).toMatch(/\.pdf$/);

    fireEvent.press(screen.getByTestId('profile-login'));
    expect(navigate).toHaveBeenCalledWith(screens.AUTH_STACK, { screen: screens.AUTH_LOGIN });
    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    expect(navigate).toHaveBeenCalledWith(screens.INFO_STACK, { screen: screens.INFO_CONTACTS });
    // Favourites are a guest's too: kept on the device.
    fireEvent.press(screen.getByRole('button', { name: 'Favourites' }));
    expect(navigate).toHaveBeenCalledWith(screens.PROFILE_STACK, {
      screen: screens.PROFILE_FAVOURITES,
    });
  });

  it('greets a signed-in shopper and offers the whole menu', async () => {
    const stores = signedInStores();
    await renderProfileScreen(ProfileScreen, stores);
    expect(screen.getByText('Vera')).toBeTruthy();
    expect(screen.getByText('Lebedeva')).toBeTruthy();
    expect(menuLabels()).toEqual([
      ...ACCOUNT_ROWS,
      ...INFO_ROWS,
      'Exit',
      AGREEMENT,
      'Delete account',
    ]);
    expect(stores.profileStore.getUserAddress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'My details' }));
    expect(navigate).toHaveBeenCalledWith(screens.PROFILE_STACK, {
      screen: screens.PROFILE_MY_DETAIL,
    });
  });

  it.each([
    ['cancelled', 0, 0],
    ['confirmed', 1, 1],
  ])('asks before deleting the account: %s sends %d request', async (_, pressed, calls) => {
    const stores = signedInStores();
    const deleteAccount = jest.spyOn(stores.authStore, 'deleteAccount').mockImplementation();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation();
    await renderProfileScreen(ProfileScreen, stores);
    fireEvent.press(screen.getByTestId('profile-delete-account'));

    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([
      'Delete an account?',
      'All data about your account will be deleted. This action cannot be canceled.',
    ]);
    expect((buttons as AlertButton[]).map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'default'],
    ]);
    expect(options).toEqual({ cancelable: false });
    act(() => (buttons as AlertButton[])[pressed]!.onPress?.());
    expect(deleteAccount).toHaveBeenCalledTimes(calls);
  });

  it('keeps a shopper whose log-out fails signed in, without the user record', async () => {
    await signInNewShopper();
    const stores = new RootStore();
    await stores.authStore.sync();
    await stores.profileStore.getUser();
    await renderProfileScreen(ProfileScreen, stores);
    await setFault({ route: '/logout', status: 500, delayMs: 50 });

    fireEvent.press(screen.getByTestId('profile-exit'));
    expect(stores.profileStore.user).toBeNull();
    expect(screen.getByTestId('profile-logout-loader')).toBeTruthy();
    await waitFor(() => expect(stores.authStore.logoutLoader).toBe(false));
    expect(stores.authStore.isAuth).toBe(true);
    expect(screen.getByTestId('profile-exit')).toBeTruthy();
  });

  it('shows the guest layout once the log-out has gone through', async () => {
    await signInNewShopper();
    const stores = new RootStore();
    await stores.authStore.sync();
    await renderProfileScreen(ProfileScreen, stores);
    fireEvent.press(screen.getByTestId('profile-exit'));
    await waitFor(() => expect(screen.getByTestId('profile-login')).toBeTruthy());
  });

  it('stores the chosen language and restarts only then', async () => {
    await Localization.changeLanguage('ru');
    const stores = new RootStore();
    await renderProfileScreen(ProfileScreen, stores);
    const close = jest.spyOn(stores.profileStore, 'closeLanguageModal');
    const stored = jest.fn();
    jest.mocked(restartApp).mockImplementation(async () => {
      stored(await AsyncStorage.getItem('lang'));
    });

    await act(async () => fireEvent.press(screen.getByTestId('profile-language')));
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(close).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(stored).toHaveBeenCalledWith(JSON.stringify('en'));
    expect(Localization.language).toBe('en');
    // The choice closed the sheet.
    expect(screen.queryByTestId('language-en')).toBeNull();
  });
});
