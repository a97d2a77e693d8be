import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Notification } from '@/api/Notification';
import { RootStore } from '@/app/RootStore';
import { Localization } from '@/localization/Localization';
import { SearchAddress } from '@/modules/cart/SearchAddress';
import { http } from '@/modules/catalog/testing/requests';
import { signInNewShopper, signOut } from '@/modules/profile/testing/shopper';
import { NavigationService } from '@/navigation/NavigationService';

import { ProfileMyDetailScreen } from '../ProfileMyDetailScreen';
import { ProfileSearchAddressScreen } from '../ProfileSearchAddressScreen';
import { ProfileUserAddressDeliveryScreen } from '../ProfileUserAddressDeliveryScreen';
import { renderProfileScreen } from '../testing/renderProfileScreen';

let pop: jest.SpyInstance;
let showError: jest.SpyInstance;

beforeEach(async () => {
  await Localization.changeLanguage('en');
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  showError = jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await signOut();
});

const saveButton = (testID: string) => screen.getByTestId(testID);
const isDisabled = (testID: string) => saveButton(testID).props.accessibilityState.disabled;

function detailStores(email: string) {
  const stores = new RootStore();
  const { profileStore } = stores;
  profileStore.changeMyDetailForm('name', 'Vera');
  profileStore.changeMyDetailForm('lastname', 'Lebedeva');
  profileStore.changeMyDetailForm('phone', '+7 912 345-67-89');
  profileStore.changeMyDetailForm('email', email);
  return stores;
}

describe('ProfileMyDetailScreen', () => {
  it('keeps saving disabled without a message for an e-mail whose domain has no dot', async () => {
    await renderProfileScreen(ProfileMyDetailScreen, detailStores('vera@mail'));
    expect(isDisabled('my-detail-save')).toBe(true);
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.queryByText('Invalid e-mail')).toBeNull();
  });

  it('asks for the surname once it is emptied', async () => {
    await renderProfileScreen(ProfileMyDetailScreen, detailStores('vera@mail.ru'));
    expect(isDisabled('my-detail-save')).toBe(false);
    fireEvent.changeText(screen.getByTestId('my-detail-lastname'), '');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(isDisabled('my-detail-save')).toBe(true);
  });

  it('marks the code flow and goes back when the e-mail is unchanged', async () => {
    await signInNewShopper();
    const stores = new RootStore();
    await stores.profileStore.getUser();
    await renderProfileScreen(ProfileMyDetailScreen, stores);
    fireEvent.changeText(screen.getByTestId('my-detail-name'), 'Irina');
    fireEvent.press(saveButton('my-detail-save'));
    expect(stores.authStore.isEditProfile).toBe(true);
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(stores.profileStore.user?.name).toBe('Irina');
  });

  it.each(['my-detail-name', 'my-detail-lastname'])(
    "refuses %s of blanks alone at once, and holds it to the shop's 100 characters",
    async (field) => {
      await renderProfileScreen(ProfileMyDetailScreen, detailStores('vera@mail.ru'));
      fireEvent.changeText(screen.getByTestId(field), '   ');
      expect(screen.getByText('This field is required')).toBeTruthy();
      expect(isDisabled('my-detail-save')).toBe(true);
      expect(screen.getByTestId(field).props.maxLength).toBe(100);
    },
  );

  it('shows what the server refused under its field until the field is changed', async () => {
    const { email } = await signInNewShopper();
    http.setLanguage('en');
    const stores = new RootStore();
    await stores.profileStore.getUser();
    await renderProfileScreen(ProfileMyDetailScreen, stores);
    // Another shopper's address, which the shop refuses for this field.
    fireEvent.changeText(screen.getByTestId('my-detail-email'), 'demo@tevra.shop');
    fireEvent.press(saveButton('my-detail-save'));
    const refused = await screen.findByText('A user with this e-mail is already registered');
    expect(showError).toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('my-detail-email'), email);
    expect(refused).not.toBeOnTheScreen();
  });

  it('sends the name and surname without the blanks at their ends', async () => {
    await signInNewShopper();
    const stores = new RootStore();
    await stores.profileStore.getUser();
    await renderProfileScreen(ProfileMyDetailScreen, stores);
    fireEvent.changeText(screen.getByTestId('my-detail-name'), '  Irina ');
    fireEvent.press(saveButton('my-detail-save'));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(stores.profileStore.user?.name).toBe('Irina');
  });

  it('shows the stored birth date in the interface language', async () => {
    const stores = detailStores('vera@mail.ru');
    stores.profileStore.changeMyDetailForm('birthDate', '1990-03-03');
    await renderProfileScreen(ProfileMyDetailScreen, stores);
    expect(screen.getByDisplayValue('03 March 1990')).toBeTruthy();
  });
});

describe('ProfileUserAddressDeliveryScreen', () => {
  it('loads the saved address, allows saving only when complete, and clears the search on close', async () => {
    await signInNewShopper();
    const stores = new RootStore();
    stores.searchStore.setSearchAddress('Oms');
    const view = await renderProfileScreen(ProfileUserAddressDeliveryScreen, stores);
    expect(isDisabled('address-save')).toBe(true);

    act(() =>
      stores.profileStore.setAddressFormValues(
        new SearchAddress({ formatted: 'Omsk, Lenina 5', house: '5' }),
      ),
    );
    expect(isDisabled('address-save')).toBe(true);
    fireEvent.changeText(screen.getByTestId('address-index'), '644000');
    expect(isDisabled('address-save')).toBe(false);

    fireEvent.press(saveButton('address-save'));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    view.unmount();
    expect(stores.searchStore.searchAddress).toBe('');
  });
});

describe('ProfileSearchAddressScreen', () => {
  it('searches once, 500 ms after the last keystroke', async () => {
    const stores = new RootStore();
    const search = jest.spyOn(stores.searchStore, 'addressSearch').mockResolvedValue();
    await renderProfileScreen(ProfileSearchAddressScreen, stores);
    jest.useFakeTimers();
    const field = screen.getByRole('search');
    for (const text of ['O', 'Om', 'Oms', 'Omsk', 'Omsk ']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(stores.searchStore.searchAddress).toBe('Omsk ');
    act(() => jest.advanceTimersByTime(399));
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(search.mock.calls).toEqual([['Omsk ']]);
  });

  it.each([
    [
      'without a house stays with an error',
      null,
      0,
      [['Address choice is possible only if you enter house number', 2500]],
      { floor: '3' },
    ],
    [
      'with a house fills the form and goes back',
      '5',
      1,
      [],
      { formatted: 'Omsk, Lenina', index: '644000', floor: '' },
    ],
  ])('a hit %s', async (_, house, pops, errors, form) => {
    const stores = new RootStore();
    stores.profileStore.changeUserAddressForm('floor', '3');
    stores.searchStore.setAddress([
      new SearchAddress({ formatted: 'Omsk, Lenina', house, index: '644000' }),
    ]);
    await renderProfileScreen(ProfileSearchAddressScreen, stores);
    fireEvent.press(screen.getByTestId('address-hit-0'));
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(showError.mock.calls).toEqual(errors);
    expect(stores.profileStore.userAddressForm).toMatchObject(form);
  });
});
