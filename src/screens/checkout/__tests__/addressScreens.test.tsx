import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { Notification } from '@/api/Notification';
import { RootStore } from '@/app/RootStore';
import { Localization } from '@/localization/Localization';
import type { CartStore } from '@/modules/cart/CartStore';
import { SearchAddress } from '@/modules/cart/SearchAddress';
import { TypeAddressMethodDelivery } from '@/modules/cart/TypeAddressMethodDelivery';
import { NavigationService } from '@/navigation/NavigationService';
import { renderWithStores } from '@/screens/home/testing/homeFixture';
import { clearFaults } from '@/test/shopServer';

import { ADDRESS_ERROR_MS } from '../acceptAddressHit';
import { CartNewAddressScreen } from '../CartNewAddressScreen';
import { CartSDEKScreen } from '../CartSDEKScreen';
import { CartSearchAddressScreen } from '../CartSearchAddressScreen';

const NOT_POSSIBLE = 'Courier delivery is not possible';
const NO_HOUSE = 'Address choice is possible only if you enter house number';

let showError: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeAll(() => Localization.changeLanguage('en'));

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearFaults();
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  for (const call of ['navigate', 'replace', 'popCount'] as const) {
    jest.spyOn(NavigationService, call).mockImplementation(() => undefined);
  }
  showError = jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Stores whose cart has the delivery method of this kind chosen. */
async function storesWith(type: TypeAddressMethodDelivery) {
  const stores = new RootStore();
  await stores.cartStore.getAddressMethodDelivery();
  const method = stores.cartStore.addressMethodDeliveries.find((item) => item.type === type)!;
  stores.cartStore.changeCartForm('deliveryType', method.id!);
  return stores;
}

async function search(text: string, stores: RootStore) {
  fireEvent.changeText(screen.getByLabelText('Enter address'), text);
  await act(async () => {
    await when(() => stores.searchStore.searchAddressLoader);
    await when(() => !stores.searchStore.searchAddressLoader);
  });
}

/** Presses the first hit that passes `match`. */
function pressHit(stores: RootStore, match: (hit: SearchAddress) => boolean) {
  const at = stores.searchStore.address.findIndex(match);
  expect(at).toBeGreaterThanOrEqual(0);
  fireEvent.press(screen.getByTestId(`address-hit-${at}`));
  return stores.searchStore.address[at]!;
}

describe('address search', () => {
  it('searches once typing pauses, for the last text only', async () => {
    const stores = await storesWith(TypeAddressMethodDelivery.sdek);
    const addressSearch = jest.spyOn(stores.searchStore, 'addressSearch');
    renderWithStores(<CartSearchAddressScreen />, stores);
    for (const text of ['О', 'Ом', 'Омск']) {
      fireEvent.changeText(screen.getByLabelText('Enter address'), text);
    }
    expect(stores.searchStore.searchAddress).toBe('Омск');
    await waitFor(() => expect(stores.searchStore.address.length).toBeGreaterThan(0));
    expect(addressSearch.mock.calls).toEqual([['Омск']]);
    expect(screen.getByText(stores.searchStore.address[0]!.formatted!)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(stores.searchStore.searchAddress).toBe('');
    expect(screen.queryByTestId('address-hit-0')).toBeNull();
  });

  it('with the courier takes only a house in its region, and goes back to the form', async () => {
    const stores = await storesWith(TypeAddressMethodDelivery.courier);
    renderWithStores(<CartSearchAddressScreen />, stores);

    await search('Москва Тверская', stores);
    pressHit(stores, (hit) => hit.house !== null);
    expect(showError).toHaveBeenLastCalledWith(NOT_POSSIBLE, ADDRESS_ERROR_MS);

    await search('Омск Лукашевича', stores);
    pressHit(stores, (hit) => hit.house === null);
    expect(showError).toHaveBeenLastCalledWith(NO_HOUSE, ADDRESS_ERROR_MS);
    expect(pop).not.toHaveBeenCalled();
    expect(stores.cartStore.cartForm.address.formatted).toBe('');

    await search('Омск Ленина 10', stores);
    const hit = pressHit(stores, (found) => found.house === '10');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(stores.cartStore.cartForm.address).toMatchObject({
      formatted: hit.formatted,
      house: '10',
      index: hit.index,
    });
  });
});

describe('new address screen', () => {
  it('drops an address that the courier cannot serve as it opens', async () => {
    const stores = await storesWith(TypeAddressMethodDelivery.courier);
    stores.cartStore.setAddressFormValues(
      new SearchAddress({
        house: '4',
        index: '125009',
        formatted: 'Россия, г Москва, ул Тверская, 4',
      }),
    );
    renderWithStores(<CartNewAddressScreen />, stores);
    await act(async () => undefined);
    expect(showError).toHaveBeenCalledWith(NOT_POSSIBLE, ADDRESS_ERROR_MS);
    expect(stores.cartStore.cartForm.address.formatted).toBe('');
    expect(screen.getByTestId('address-save')).toBeDisabled();
  });

  it('keeps an SDEK address and saves once it is complete', async () => {
    const stores = await storesWith(TypeAddressMethodDelivery.sdek);
    stores.cartStore.setAddressFormValues(
      new SearchAddress({ house: '4', index: '', formatted: 'Россия, г Москва, ул Тверская, 4' }),
    );
    const navigationCheckout = jest.spyOn(stores.cartStore, 'navigationCheckout');
    renderWithStores(<CartNewAddressScreen />, stores);
    await act(async () => undefined);
    expect(showError).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Россия, г Москва, ул Тверская, 4' })).toBeTruthy();
    expect(screen.getByTestId('address-save')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('address-index'), '125009');
    fireEvent.changeText(screen.getByTestId('address-apartment'), '12');
    expect(stores.cartStore.cartForm.address).toMatchObject({ index: '125009', apartment: '12' });
    // A letter and a slash belong in an apartment; emoji and other symbols do not.
    fireEvent.changeText(screen.getByTestId('address-apartment'), '12а/1🙂#*');
    expect(stores.cartStore.cartForm.address.apartment).toBe('12а/1');
    fireEvent.press(screen.getByTestId('address-save'));
    expect(navigationCheckout).toHaveBeenCalledWith(true);
  });
});

describe('SDEK screen', () => {
  async function renderSdek() {
    const stores = await storesWith(TypeAddressMethodDelivery.sdekRussia);
    // A town found without postcode: the pickup tab asks for one.
    stores.cartStore.setAddressFormValues(
      new SearchAddress({ house: null, index: null, formatted: 'Россия, г Омск' }),
    );
    renderWithStores(<CartSDEKScreen />, stores);
    await act(async () => undefined);
    return stores.cartStore;
  }

  const settled = (cartStore: CartStore) =>
    act(async () => {
      await when(() => !cartStore.pickerPointLoading);
    });

  it('loads the points of a typed postcode and takes the chosen one', async () => {
    const cartStore = await renderSdek();
    const navigationCheckout = jest.spyOn(cartStore, 'navigationCheckout');
    expect(cartStore.pickupPointers).toEqual([]);
    expect(screen.getByTestId('pickup-index-check')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('pickup-index'), '644099');
    fireEvent.press(screen.getByTestId('pickup-index-check'));
    await settled(cartStore);
    const point = cartStore.pickupPointers[0]!;
    expect(screen.getByText('SELECT A PICKUP POINT')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`pickup-point-${point.id}`));
    expect(cartStore.cartForm.exportPointId).toBe(point.id);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(navigationCheckout).toHaveBeenCalledWith();
    expect(screen.getByTestId(`pickup-point-${point.id}`)).toBeChecked();
  });

  it('needs a pickup point only on the pickup tab', async () => {
    const cartStore = await renderSdek();
    fireEvent.press(screen.getByRole('tab', { name: 'Courier' }));
    expect(cartStore.tabIndex).toBe(1);
    expect(cartStore.cartForm.isExportPoint).toBe(false);
    expect(screen.getByTestId('address-save')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Self pick-up' }));
    expect(screen.getByRole('tab', { name: 'Self pick-up' })).toBeSelected();
    expect(cartStore.cartForm.isExportPoint).toBe(true);
  });
});
