import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootStore } from '@/app/RootStore';
import { screens } from '@/navigation/screens';
import { lastCode } from '@/test/shopServer';

import { AuthConfirmCodeScreen } from '../AuthConfirmCodeScreen';
import { AuthForgotNewPasswordScreen } from '../AuthForgotNewPasswordScreen';
import { AuthForgotPasswordScreen } from '../AuthForgotPasswordScreen';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  renderAuthScreen,
  startSignedOut,
  type spyNavigation,
} from '../testing/authFixture';

let navigation: ReturnType<typeof spyNavigation>;

beforeEach(async () => {
  navigation = await startSignedOut();
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['demo@tevra', false],
  [DEMO_EMAIL, true],
])('the reset request with %s is enabled: %s', (email, enabled) => {
  renderAuthScreen(AuthForgotPasswordScreen);
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  expect(screen.getByTestId('forgot-button'))[enabled ? 'toBeEnabled' : 'toBeDisabled']();
});

it('resets the password through the e-mailed code and ends signed in with an empty form', async () => {
  const stores = new RootStore();
  const { authStore } = stores;
  const forgot = renderAuthScreen(AuthForgotPasswordScreen, stores);
  fireEvent.changeText(screen.getByTestId('forgot-email'), DEMO_EMAIL);
  fireEvent.press(screen.getByTestId('forgot-button'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(screens.AUTH_CONFIRM_CODE));
  forgot.unmount();

  const code = renderAuthScreen(AuthConfirmCodeScreen, stores);
  expect(screen.getByText(new RegExp(`sent to ${DEMO_EMAIL}\\.`))).toBeOnTheScreen();
  const sent = await lastCode(DEMO_EMAIL);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('code-cells'), sent);
  });
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith(screens.AUTH_FORGOT_NEW_PASSWORD),
  );
  code.unmount();

  renderAuthScreen(AuthForgotNewPasswordScreen, stores);
  const save = screen.getByTestId('new-password-button');
  fireEvent.changeText(screen.getByTestId('new-password'), DEMO_PASSWORD);
  fireEvent.changeText(screen.getByTestId('new-password-repeat'), `${DEMO_PASSWORD}!`);
  expect(save).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('new-password-repeat'), DEMO_PASSWORD);
  expect(save).toBeEnabled();
  expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(true);

  fireEvent.press(save);
  await waitFor(() => expect(navigation.popCount).toHaveBeenCalledWith(3));
  expect(authStore.isAuth).toBe(true);
  expect(authStore.isForgot).toBe(false);
  expect(authStore.loginForm.email).toBe('');
});
