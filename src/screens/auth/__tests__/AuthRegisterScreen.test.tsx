import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/api/appConfig';
import { RootStore } from '@/app/RootStore';
import { screens } from '@/navigation/screens';
import { uniqueEmail } from '@/test/shopServer';

import { AuthRegisterScreen } from '../AuthRegisterScreen';
import {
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

const proceedButton = () => screen.getByTestId('register-proceed-button');

function fill(email: string, password: string, passwordRepeat: string) {
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-password-repeat'), passwordRepeat);
}

const EMAIL = 'new.shopper@tevra.shop';

describe('registration form', () => {
  it.each([
    { given: 'passwords that differ', email: EMAIL, repeat: 'secret-2', enabled: false },
    { given: 'an empty repeat', email: EMAIL, repeat: '', enabled: false },
    { given: 'an invalid e-mail', email: 'new.shopper@tevra', repeat: 'secret-1', enabled: false },
    {
      given: 'a valid e-mail and equal passwords',
      email: EMAIL,
      repeat: 'secret-1',
      enabled: true,
    },
  ])('with $given the button is enabled: $enabled', ({ email, repeat, enabled }) => {
    renderAuthScreen(AuthRegisterScreen);
    fill(email, 'secret-1', repeat);
    expect(proceedButton())[enabled ? 'toBeEnabled' : 'toBeDisabled']();
  });

  it('trims the e-mail as it is typed and keeps both passwords exactly as typed', () => {
    const { stores } = renderAuthScreen(AuthRegisterScreen);
    fireEvent.changeText(screen.getByTestId('register-email'), ' a@tevra.shop ');
    typeKeys(screen.getByTestId('register-password'), 'my pass ');
    typeKeys(screen.getByTestId('register-password-repeat'), 'my pass ');
    expect(stores.authStore.registerForm).toMatchObject({
      email: 'a@tevra.shop',
      password: 'my pass ',
      passwordRepeat: 'my pass ',
    });
    expect(proceedButton()).toBeEnabled();
  });

  it('shows a stored birth date in the interface language', () => {
    const stores = new RootStore();
    stores.authStore.changeRegisterForm('birthDate', '1990-05-17');
    renderAuthScreen(AuthRegisterScreen, stores);
    expect(screen.getByDisplayValue('17 May 1990')).toBeOnTheScreen();
  });

  it('registers and leads to the code screen', async () => {
    const { stores } = renderAuthScreen(AuthRegisterScreen);
    fill(uniqueEmail('register-screen'), 'secret-42', 'secret-42');
    fireEvent.press(proceedButton());
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(screens.AUTH_CONFIRM_CODE),
    );
    expect(stores.authStore.registerForm.token).not.toBe('');
  });
});

describe('agreement', () => {
  it('opens the document the profile tab loaded, and closes it', async () => {
    const stores = new RootStore();
    await stores.authStore.getAgreementUrl();
    expect(stores.authStore.agreementUrl).not.toBe('');
    renderAuthScreen(AuthRegisterScreen, stores);
    expect(screen.queryByTestId('pdf')).toBeNull();

    fireEvent.press(
      screen.getByRole('link', {
        name: 'By continuing you agree to the processing of personal data',
      }),
    );
    expect(screen.getByTestId('pdf').props.source).toMatchObject({
      uri: `${appConfig.imageUrl}${stores.authStore.agreementUrl}`,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('pdf')).toBeNull();
  });

  it('shows only a spinner while the address is loading', () => {
    const stores = new RootStore();
    stores.authStore.setIsAgreementUrlLoading(true);
    renderAuthScreen(AuthRegisterScreen, stores);
    expect(screen.queryByTestId('register-email')).toBeNull();
  });
});
