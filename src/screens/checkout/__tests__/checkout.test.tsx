import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';
import { View } from 'react-native';

import { Notification } from '@/api/Notification';
import { RootStore } from '@/app/RootStore';
import { Localization } from '@/localization/Localization';
import { SearchAddress } from '@/modules/cart/SearchAddress';
import { TypeAddressMethodDelivery } from '@/modules/cart/TypeAddressMethodDelivery';
import { silenceFailures } from '@/modules/catalog/testing/requests';
import { loadShopProducts, type ShopProducts } from '@/modules/catalog/testing/shopProducts';
import { signInDemo, signOut } from '@/modules/profile/testing/shopper';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { renderWithStores } from '@/screens/home/testing/homeFixture';
import { clearFaults, setFault } from '@/test/shopServer';

import { CartAddressMethodDeliveryScreen } from '../CartAddressMethodDeliveryScreen';
import { CartBuyerScreen } from '../CartBuyerScreen';
import { CartCheckoutScreen } from '../CartCheckoutScreen';
import { CartMethodPaymentScreen } from '../CartMethodPaymentScreen';

let products: ShopProducts;
let resetToScreen: jest.SpyInstance;

beforeAll(async () => {
  await Localization.changeLanguage('en');
  products = await loadShopProducts();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearFaults();
  await signOut();
  for (const call of ['navigate', 'replace', 'pop', 'popCount'] as const) {
    jest.spyOn(NavigationService, call).mockImplementation(() => undefined);
  }
  resetToScreen = jest.spyOn(NavigationService, 'resetToScreen').mockImplementation(() => {});
  jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The checkout with its three choice screens beside it, over a cart with one line. */
async function renderCheckout(stores = new RootStore()) {
  await stores.cartStore.addInCartWithoutMeasurement(products.plain);
  renderWithStores(
    <View>
      <CartCheckoutScreen />
      <CartAddressMethodDeliveryScreen />
      <CartMethodPaymentScreen />
      <CartBuyerScreen />
    </View>,
    stores,
  );
  await act(async () => {
    await when(() => !stores.cartStore.cartCheckoutLoader);
  });
  return stores.cartStore;
}

const orderButton = () => screen.getByTestId('order-button');
/** What the disabled order button says stands in the way; null while it is enabled. */
const gap = () => screen.queryByTestId('order-button-gap')?.props.children ?? null;
const block = (id: string) => within(screen.getByTestId(id));

function typeBuyer() {
  fireEvent.changeText(screen.getByTestId('buyer-name'), 'Anna');
  fireEvent.changeText(screen.getByTestId('buyer-lastname'), 'Petrova');
  fireEvent.changeText(screen.getByTestId('buyer-email'), 'anna@example.com');
  fireEvent.changeText(screen.getByTestId('buyer-phone'), '+79131234567');
}

describe('checkout', () => {
  it('keeps the order button off until every step is filled, saying which is missing', async () => {
    const cartStore = await renderCheckout();
    const methodOf = (type: TypeAddressMethodDelivery) =>
      cartStore.addressMethodDeliveries.find((method) => method.type === type)!;
    const selfPickUp = methodOf(TypeAddressMethodDelivery.selfPickUp);
    const sdekRussia = methodOf(TypeAddressMethodDelivery.sdekRussia);
    const card = cartStore.methodPayments.find((method) => method.type === 'card')!;

    expect(
      block('checkout-delivery').getByText('Select the address and delivery method'),
    ).toBeOnTheScreen();
    expect(block('checkout-buyer').getByText('Fill in the contact details')).toBeOnTheScreen();
    expect(block('checkout-payment').getByText('Select a payment method')).toBeOnTheScreen();
    expect(orderButton()).toBeDisabled();
    expect(gap()).toBe('Select the address and delivery method');

    typeBuyer();
    expect(screen.getByTestId('buyer-proceed')).toBeEnabled();
    expect(block('checkout-buyer').getByText(/Anna Petrova/)).toHaveTextContent(
      'Anna Petrova\n+7 913 123 45 67\nanna@example.com',
    );

    // Self pick-up has no price: none in the list, a zero after its title in the block.
    expect(
      block(`delivery-${selfPickUp.id}`).getByText(selfPickUp.title!.toUpperCase()),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`delivery-${selfPickUp.id}`));
    expect(block('checkout-delivery').getByText(`${selfPickUp.title} - 0 ₽`)).toBeTruthy();
    expect(orderButton()).toBeDisabled();
    expect(gap()).toBe('Select a payment method');

    fireEvent.press(screen.getByTestId(`payment-${card.id}`));
    expect(screen.getByTestId(`payment-${card.id}`)).toBeChecked();
    expect(block('checkout-payment').getByText(card.title!)).toBeTruthy();
    expect(orderButton()).toBeEnabled();
    expect(gap()).toBeNull();

    // SDEK to a pickup point needs an address and a chosen point.
    fireEvent.press(screen.getByTestId(`delivery-${sdekRussia.id}`));
    expect(screen.getByTestId(`delivery-${selfPickUp.id}`)).not.toBeChecked();
    expect(block('checkout-delivery').getByText('Fill in the delivery address')).toBeTruthy();
    expect(orderButton()).toBeDisabled();
    expect(gap()).toBe('Fill in the delivery address');
    act(() => {
      cartStore.changeAddressForm('formatted', 'Россия, г Омск, ул Ленина, 10');
      cartStore.changeAddressForm('house', '10');
      cartStore.changeAddressForm('index', '644099');
    });
    expect(orderButton()).toBeDisabled();
    expect(gap()).toBe('Select a pickup point');
    act(() => cartStore.changeCartForm('exportPointId', 7));
    expect(orderButton()).toBeEnabled();
    // A line the stock no longer covers stops the order whatever else is filled.
    act(() => cartStore.changeProductAmount([{ id: products.plain.id!, amount: 0 }]));
    expect(orderButton()).toBeDisabled();
    expect(gap()).toBe(
      'Not all items are in stock in the amount ordered: change the order in the cart',
    );
    expect(
      block('checkout-delivery').getByText(new RegExp(`^${sdekRussia.title} - `)),
    ).toBeOnTheScreen();
    // Lets the delivery list finish redrawing its cells before the screen goes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('orders and opens the payment page above the tabs', async () => {
    const cartStore = await renderCheckout();
    typeBuyer();
    const selfPickUp = cartStore.addressMethodDeliveries.find(
      (method) => method.type === TypeAddressMethodDelivery.selfPickUp,
    )!;
    fireEvent.press(screen.getByTestId(`delivery-${selfPickUp.id}`));
    const card = cartStore.methodPayments.find((method) => method.type === 'card')!;
    fireEvent.press(screen.getByTestId(`payment-${card.id}`));

    fireEvent.press(orderButton());
    await waitFor(() => expect(resetToScreen).toHaveBeenCalled());
    expect(resetToScreen).toHaveBeenCalledWith([
      { name: screens.MAIN_APP },
      {
        name: screens.CART_STACK,
        params: {
          screen: screens.CART_PAYMENT,
          params: { type: 'card', order: cartStore.paymentOrderId },
        },
      },
    ]);
    expect(cartStore.paymentOrderId).toBeTruthy();
    expect(cartStore.paymentUrl).toMatch(/\/payment\/[A-Za-z0-9_-]{16,}/);
    expect(cartStore.isCartEmpty).toBe(true);
  });

  it('shows what the shop refused of the recipient at its block and under its field until changed', async () => {
    silenceFailures();
    const cartStore = await renderCheckout();
    typeBuyer();
    const selfPickUp = cartStore.addressMethodDeliveries.find(
      (method) => method.type === TypeAddressMethodDelivery.selfPickUp,
    )!;
    fireEvent.press(screen.getByTestId(`delivery-${selfPickUp.id}`));
    const card = cartStore.methodPayments.find((method) => method.type === 'card')!;
    fireEvent.press(screen.getByTestId(`payment-${card.id}`));
    await setFault({
      route: '/api/orders',
      method: 'POST',
      status: 422,
      message: 'Check the order',
      errors: { 'buyer.email': ['This address takes no mail'] },
    });

    fireEvent.press(orderButton());

    expect(await block('checkout-buyer').findByTestId('checkout-buyer-refused')).toHaveTextContent(
      'E-mail: This address takes no mail',
    );
    expect(block('buyer-screen').getByText('This address takes no mail')).toBeOnTheScreen();
    expect(resetToScreen).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('buyer-email'), 'anna.p@example.com');
    expect(screen.queryByText('This address takes no mail')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-buyer-refused')).not.toBeOnTheScreen();
    fireEvent.press(orderButton());
    await waitFor(() => expect(resetToScreen).toHaveBeenCalled());
  });

  it('fills the recipient and the address of a signed-in shopper from the profile', async () => {
    await signInDemo();
    const stores = new RootStore();
    await stores.authStore.sync();

    await renderCheckout(stores);

    expect(stores.cartStore.cartForm.buyer.email).toBe('demo@tevra.shop');
    expect(block('checkout-buyer').getByText(/demo@tevra\.shop/)).toBeTruthy();
    expect(stores.cartStore.cartForm.address.formatted).toMatch(/Омск/);
    expect(stores.cartStore.isValidAddress).toBe(true);
  });

  it('fetches nothing more for a signed-in shopper whose form is complete', async () => {
    await signInDemo();
    const stores = new RootStore();
    await stores.authStore.sync();
    stores.cartStore.changeCartForm('buyer', {
      name: 'Anna',
      lastname: 'Petrova',
      email: 'anna@example.com',
      phone: '+79131234567',
    });
    stores.cartStore.setAddressFormValues(
      new SearchAddress({
        house: '4',
        index: '125009',
        formatted: 'Россия, г Москва, ул Тверская, 4',
      }),
    );
    const getUser = jest.spyOn(stores.profileStore, 'getUser');
    const getUserAddress = jest.spyOn(stores.profileStore, 'getUserAddress');

    await renderCheckout(stores);

    expect(getUser).not.toHaveBeenCalled();
    expect(getUserAddress).not.toHaveBeenCalled();
    expect(stores.cartStore.cartForm.buyer.email).toBe('anna@example.com');
  });
});
