import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootStore } from '@/app/RootStore';
import { User } from '@/modules/profile/models/User';
import { screens } from '@/navigation/screens';
import { lastCode, uniqueEmail } from '@/test/shopServer';

import { AuthConfirmCodeScreen } from '../AuthConfirmCodeScreen';
import { renderAuthScreen, startSignedOut, type spyNavigation } from '../testing/authFixture';

let navigation: ReturnType<typeof spyNavigation>;

beforeEach(async () => {
  navigation = await startSignedOut();
});

afterEach(() => jest.restoreAllMocks());

/** A registration sent from the registration screen: the code screen is next. */
async function registered() {
  const stores = new RootStore();
  const email = uniqueEmail('code-screen');
  stores.authStore.changeRegisterForm('email', email);
  stores.authStore.changeRegisterForm('password', 'secret-42');
  stores.authStore.changeRegisterForm('passwordRepeat', 'secret-42');
  await stores.authStore.register();
  return { stores, email, code: await lastCode(email) };
}

const typeCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('code-cells'), code);
  });
};

/** A four-digit code that is not the one sent. */
const otherCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('registration code', () => {
  it('sends nothing before the fourth digit, shows a rejection under the cells and keeps it', async () => {
    const { stores, code } = await registered();
    renderAuthScreen(AuthConfirmCodeScreen, stores);
    const wrong = otherCode(code);

    await typeCode(wrong.slice(0, 3));
    expect(stores.authStore.confirmCodeLoader).toBe(false);

    await typeCode(wrong);
    await waitFor(() => expect(stores.authStore.confirmCodeForm.errorCode).not.toBe(''));
    const message = stores.authStore.confirmCodeForm.errorCode;
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('code-cells').props.value).toBe(wrong);

    // Editing keeps the message until the next check.
    await typeCode(wrong.slice(0, 3));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(stores.authStore.isAuth).toBe(false);
    expect(stores.profileStore.user).toBeNull();
  });

  it('signs in at the fourth right digit, loads the user and goes on to the personal data', async () => {
    const { stores, email, code } = await registered();
    renderAuthScreen(AuthConfirmCodeScreen, stores);
    await typeCode(code);
    await waitFor(() => expect(stores.profileStore.user?.email).toBe(email));
    expect(stores.authStore.isAuth).toBe(true);
    expect(navigation.replace).toHaveBeenCalledWith(screens.AUTH_PERSONAL_INFO);
  });

  it('starts empty the next time after being left', async () => {
    const { stores, code } = await registered();
    const view = renderAuthScreen(AuthConfirmCodeScreen, stores);
    await typeCode(otherCode(code));
    await waitFor(() => expect(stores.authStore.confirmCodeForm.errorCode).not.toBe(''));
    view.unmount();
    expect(stores.authStore.confirmCodeForm).toEqual({ code: '', errorCode: '' });
  });
});

describe('the address in the text', () => {
  it.each([
    [
      'the registration form',
      (stores: RootStore) => stores.authStore.changeRegisterForm('email', 'new@tevra.shop'),
      'new@tevra.shop',
    ],
    [
      'the log-in form during a password reset',
      (stores: RootStore) => {
        stores.authStore.changeLoginForm('email', 'reset@tevra.shop');
        stores.authStore.setIsForgot(true);
      },
      'reset@tevra.shop',
    ],
    [
      'the details form after a change of address in the profile',
      (stores: RootStore) => stores.profileStore.changeMyDetailForm('email', 'moved@tevra.shop'),
      'moved@tevra.shop',
    ],
    [
      'the details form after a change of address, over an address left from a registration',
      (stores: RootStore) => {
        stores.authStore.changeRegisterForm('email', 'left@tevra.shop');
        stores.profileStore.changeMyDetailForm('email', 'moved@tevra.shop');
        stores.authStore.setIsEditProfile(true);
      },
      'moved@tevra.shop',
    ],
    [
      "the profile's user when the forms are empty",
      (stores: RootStore) => stores.profileStore.setUser(new User({ email: 'me@tevra.shop' })),
      'me@tevra.shop',
    ],
  ])('comes from %s', (_case, prepare, email) => {
    const stores = new RootStore();
    prepare(stores);
    renderAuthScreen(AuthConfirmCodeScreen, stores);
    expect(screen.getByText(new RegExp(`has been sent to ${email}\\.`))).toBeOnTheScreen();
  });
});
