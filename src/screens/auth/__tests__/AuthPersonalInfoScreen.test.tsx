import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootStore } from '@/app/RootStore';
import { silenceFailures } from '@/modules/catalog/testing/requests';
import { clearFaults, setFault } from '@/test/shopServer';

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

afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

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

it('refuses a name of blanks, and shows what the server refused under its field until it changes', async () => {
  silenceFailures();
  const stores = new RootStore();
  await registerAndConfirm(stores);
  renderAuthScreen(AuthPersonalInfoScreen, stores);
  fireEvent.changeText(screen.getByTestId('personal-name'), '  ');
  fireEvent.changeText(screen.getByTestId('personal-lastname'), 'Petrova');
  fireEvent.changeText(screen.getByTestId('personal-phone'), '79161234567');
  expect(screen.getByText('This field is required')).toBeOnTheScreen();
  expect(registerButton()).toBeDisabled();

  fireEvent.changeText(screen.getByTestId('personal-name'), 'Anna');
  await setFault({
    route: '/api/register/saveData',
    status: 422,
    message: 'Check the data',
    errors: { phone: ['This number is not taken here'] },
  });
  fireEvent.press(registerButton());
  const refused = await screen.findByText('This number is not taken here');
  expect(navigation.popCount).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('personal-phone'), '79161234568');
  expect(refused).not.toBeOnTheScreen();
});
