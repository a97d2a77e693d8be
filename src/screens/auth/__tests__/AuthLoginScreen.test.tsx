import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootStore } from '@/app/RootStore';
import { screens } from '@/navigation/screens';

import { AuthLoginScreen } from '../AuthLoginScreen';
import { AuthRegisterScreen } from '../AuthRegisterScreen';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  renderAuthScreen,
  startSignedOut,
  typeKeys,
  type spyNavigation,
} from '../testing/authFixture';

jest.mock('react-native-pdf', () => jest.requireActual('../testing/pdfMock').pdfViewMock());

let navigation: ReturnType<typeof spyNavigation>;

beforeEach(async () => {
  navigation = await startSignedOut();
});

afterEach(() => jest.restoreAllMocks());

const loginButton = () => screen.getByTestId('login-button');

describe('log-in form', () => {
  it('trims the e-mail as it is typed and keeps the password exactly as typed', () => {
    const { stores } = renderAuthScreen(AuthLoginScreen);
    fireEvent.changeText(screen.getByTestId('login-email'), ` ${DEMO_EMAIL} `);
    typeKeys(screen.getByTestId('login-password'), ' my pass ');
    expect(stores.authStore.loginForm).toMatchObject({
      email: DEMO_EMAIL,
      password: ' my pass ',
    });
    expect(screen.getByTestId('login-email').props.value).toBe(DEMO_EMAIL);
  });

  it.each([
    { given: 'no password', email: DEMO_EMAIL, password: '', enabled: false },
    { given: 'an e-mail without domain group', email: 'demo@tevra', password: 'x', enabled: false },
    { given: 'a Cyrillic e-mail', email: 'дemo@tevra.shop', password: 'x', enabled: false },
    { given: 'a valid e-mail and a password', email: DEMO_EMAIL, password: 'x', enabled: true },
  ])('with $given the button is enabled: $enabled', ({ email, password, enabled }) => {
    renderAuthScreen(AuthLoginScreen);
    fireEvent.changeText(screen.getByTestId('login-email'), email);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    expect(loginButton())[enabled ? 'toBeEnabled' : 'toBeDisabled']();
  });

  it('shows the e-mail rule once something has been typed', () => {
    renderAuthScreen(AuthLoginScreen);
    expect(screen.queryByText('Invalid e-mail')).toBeNull();
    fireEvent.changeText(screen.getByTestId('login-email'), 'demo@');
    expect(screen.getByText('Invalid e-mail')).toBeOnTheScreen();
  });
});

describe('log-in', () => {
  it('signs a confirmed shopper in with a spinner on the button, then closes the stack', async () => {
    const { stores } = renderAuthScreen(AuthLoginScreen);
    fireEvent.changeText(screen.getByTestId('login-email'), DEMO_EMAIL);
    fireEvent.changeText(screen.getByTestId('login-password'), DEMO_PASSWORD);
    fireEvent.press(loginButton());
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    expect(stores.authStore.isAuth).toBe(true);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('keeps the shopper signed out on a wrong password', async () => {
    const { stores } = renderAuthScreen(AuthLoginScreen);
    fireEvent.changeText(screen.getByTestId('login-email'), DEMO_EMAIL);
    fireEvent.changeText(screen.getByTestId('login-password'), 'not-the-password');
    fireEvent.press(loginButton());
    await waitFor(() => expect(loginButton()).toBeEnabled());
    expect(stores.authStore.isAuth).toBe(false);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['register-button', screens.AUTH_REGISTER],
    ['forgot link', screens.AUTH_FORGOT_PASSWORD],
  ])('the %s leads to its screen', (link, route) => {
    renderAuthScreen(AuthLoginScreen);
    const target =
      link === 'register-button'
        ? screen.getByTestId('register-button')
        : screen.getByRole('button', { name: 'Forgot your password?' });
    fireEvent.press(target);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('closes the account stack with the close button', () => {
    renderAuthScreen(AuthLoginScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('eye buttons', () => {
  const eye = (name: string) => screen.getByRole('switch', { name });

  it('reveal and hide each password field, and the registration screen follows', () => {
    const stores = new RootStore();
    const login = renderAuthScreen(AuthLoginScreen, stores);
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(eye('Password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(eye('Password').props.accessibilityState).toMatchObject({ checked: true });
    login.unmount();

    renderAuthScreen(AuthRegisterScreen, stores);
    expect(screen.getByTestId('register-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('register-password-repeat').props.secureTextEntry).toBe(true);
    fireEvent.press(eye('Repeat password'));
    fireEvent.press(eye('Password'));
    expect(screen.getByTestId('register-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('register-password-repeat').props.secureTextEntry).toBe(false);
    expect(stores.authStore.isSecurePassword).toBe(true);
  });
});
