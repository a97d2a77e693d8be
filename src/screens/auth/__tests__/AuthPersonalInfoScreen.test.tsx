import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootStore } from '@/app/RootStore';

import { AuthPersonalInfoScreen } from '../AuthPersonalInfoScreen';
import {
  registerAndConfirm,
  renderAuthScreen,
  startSignedOut,
  type spyNavigation,
} from '../testing/authFixture';

let navigation: ReturnType<typeof spyNavigation>;

beforeEach(async () => {
  navigation = await startSignedOut();
});

afterEach(() => jest.restoreAllMocks());

const registerButton = () => screen.getByTestId('personal-info-button');

it('formats the phone while typing and stays disabled until name, last name and phone are valid', () => {
  const { stores } = renderAuthScreen(AuthPersonalInfoScreen);
  fireEvent.changeText(screen.getByTestId('personal-name'), 'Anna ');
  fireEvent.changeText(screen.getByTestId('personal-lastname'), 'Petrova');
  fireEvent.changeText(screen.getByTestId('personal-phone'), '7916123');
  expect(registerButton()).toBeDisabled();

  fireEvent.changeText(screen.getByTestId('personal-phone'), '79161234567');
  expect(screen.getByTestId('personal-phone').props.value).toBe('+7 916 123 45 67');
  expect(registerButton()).toBeEnabled();
  // Kept as typed: no trimming on this screen.
  expect(stores.authStore.registerForm.name).toBe('Anna ');
});

it('sends the personal data, closes the account stack and loads the user', async () => {
  const stores = new RootStore();
  const email = await registerAndConfirm(stores);
  renderAuthScreen(AuthPersonalInfoScreen, stores);
  fireEvent.changeText(screen.getByTestId('personal-name'), 'Anna');
  fireEvent.changeText(screen.getByTestId('personal-lastname'), 'Petrova');
  fireEvent.changeText(screen.getByTestId('personal-phone'), '79161234567');
  fireEvent.press(registerButton());
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();

  await waitFor(() => expect(stores.profileStore.user?.name).toBe('Anna'));
  expect(stores.profileStore.user).toMatchObject({ email, lastname: 'Petrova' });
  expect(navigation.popCount).toHaveBeenCalledWith(3);
});
