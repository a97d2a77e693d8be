import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { Notification } from '@/api/Notification';
import { RootStore } from '@/app/RootStore';
import { Localization } from '@/localization/Localization';
import type { CartStore } from '@/modules/cart/CartStore';
import { loadShopProducts, type ShopProducts } from '@/modules/catalog/testing/shopProducts';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { clearFaults } from '@/test/shopServer';

import { renderCart } from '../testing/cartFixture';

let products: ShopProducts;
let navigate: jest.SpyInstance;

beforeAll(async () => {
  await Localization.changeLanguage('en');
  products = await loadShopProducts();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearFaults();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function settled(cartStore: CartStore) {
  await act(async () => {
    await when(() => !cartStore.checkCartLoader && !cartStore.checkPromoCodeLoader);
  });
}

/** The cart screen over a cart holding the plain product, after its first stock check. */
async function renderWithPlain() {
  const stores = new RootStore();
  await stores.cartStore.addInCartWithoutMeasurement(products.plain);
  const view = await renderCart(stores);
  await settled(stores.cartStore);
  return view.stores.cartStore;
}

const price = (amount: number) => `${Math.round(amount)} ₽`;
const checkoutButton = () => screen.getByTestId('checkout-button');
/** A price summary row reads as its title and its amount. */
const expectRow = (label: string, amount: number) =>
  expect(screen.getByLabelText(new RegExp(`^${label} `))).toHaveTextContent(
    `${label}${price(amount)}`,
  );

describe('empty cart', () => {
  it.each([
    ['home page', screens.tab.TAB_HOME],
    ['catalog', screens.tab.TAB_CATALOG],
  ])('leads through "%s" to its tab', async (link, tab) => {
    await renderCart();
    expect(
      within(screen.getByTestId('cart-empty')).getByText('There is nothing in the cart yet'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(navigate).toHaveBeenCalledWith(tab);
    expect(screen.queryByTestId('checkout-button')).toBeNull();
  });
});

describe('cart lines', () => {
  it('checks the stock on focus and shows the line with its sums', async () => {
    const cartStore = await renderWithPlain();
    const { priceWithDiscount } = products.plain;
    expect(cartStore.itemFromProducts[0]!.amount).toBe(Number(products.plain.amount));
    const line = within(screen.getByTestId(`cart-line-${products.plain.id}`));
    expect(line.getByTestId('cart-line-price')).toHaveTextContent(price(Number(priceWithDiscount)));
    expectRow('Total price', cartStore.totalPriceCart);
    expect(checkoutButton()).toBeEnabled();
  });

  it('changes the count in its sheet and puts a cleared count back to one', async () => {
    const cartStore = await renderWithPlain();
    const unit = Number(products.plain.priceWithDiscount);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '1 piece' })));
    const sheet = within(screen.getByTestId('count-sheet'));
    expect(sheet.getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();

    fireEvent.press(sheet.getByRole('button', { name: 'Increase quantity' }));
    await settled(cartStore);
    expect(sheet.getByTestId('count-input')).toHaveDisplayValue('2');
    expect(screen.getByTestId('cart-line-price')).toHaveTextContent(price(unit * 2));
    expectRow('Order price', Number(products.plain.price) * 2);

    fireEvent.changeText(sheet.getByTestId('count-input'), '2a');
    expect(cartStore.countProduct).toBe('2');
    fireEvent.changeText(sheet.getByTestId('count-input'), '');
    await settled(cartStore);
    fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    await settled(cartStore);
    expect(cartStore.cartForm.items[0]!.count).toBe('1');
  });

  it('caps a count at the stock, centres it, and stops the plus button there', async () => {
    const cartStore = await renderWithPlain();
    const stock = Number(products.plain.amount);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '1 piece' })));
    const sheet = within(screen.getByTestId('count-sheet'));
    expect(StyleSheet.flatten(sheet.getByTestId('count-input').props.style).textAlign).toBe(
      'center',
    );
    fireEvent.changeText(sheet.getByTestId('count-input'), String(stock + 1));
    await settled(cartStore);
    expect(cartStore.countProduct).toBe(String(stock));
    expect(sheet.getByRole('button', { name: 'Increase quantity' })).toBeDisabled();
    expect(checkoutButton()).toBeEnabled();
  });

  it('reports a count above a stock that has since dropped and keeps the checkout off', async () => {
    const cartStore = await renderWithPlain();
    const stock = Number(products.plain.amount);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '1 piece' })));
    fireEvent.changeText(screen.getByTestId('count-input'), String(stock));
    await settled(cartStore);
    // What the next stock check writes when others have bought some meanwhile.
    act(() => cartStore.changeProductAmount([{ id: products.plain.id ?? 0, amount: stock - 1 }]));
    expect(
      screen.getByText(`In stock ${stock - 1} pieces. Reduce the amount of goods`),
    ).toBeTruthy();
    expect(checkoutButton()).toBeDisabled();
    expectRow('Order price', 0);
  });

  it('changes the measure through the radio sheet', async () => {
    const stores = new RootStore();
    const { measured } = products;
    await stores.cartStore.addInCart(measured, measured.measurementItem!.id);
    await renderCart(stores);
    await settled(stores.cartStore);
    const other = measured.relatedProducts.find((item) => item.amount >= 3)!;

    fireEvent.press(screen.getByRole('button', { name: measured.measurementItem!.value }));
    const sheet = within(screen.getByTestId('measurement-sheet'));
    expect(sheet.getByRole('radio', { name: measured.measurementItem!.value })).toBeChecked();
    fireEvent.press(sheet.getByRole('radio', { name: other.measurementItem!.value }));
    await settled(stores.cartStore);
    expect(stores.cartStore.cartForm.items[0]!.selectPriceId).toBe(other.measurementItem!.id);
    expect(screen.getByRole('button', { name: other.measurementItem!.value })).toBeTruthy();
  });

  it('removes a line, and the last one leaves the empty cart', async () => {
    const stores = new RootStore();
    await stores.cartStore.addInCartWithoutMeasurement(products.plain);
    await stores.cartStore.addInCart(products.measured, products.measured.measurementItem!.id);
    await renderCart(stores);
    await settled(stores.cartStore);

    fireEvent.press(
      within(screen.getByTestId(`cart-line-${products.plain.id}`)).getByRole('button', {
        name: 'Delete',
      }),
    );
    await settled(stores.cartStore);
    expect(screen.queryByTestId(`cart-line-${products.plain.id}`)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
  });
});

describe('promo code', () => {
  it('puts a rejection under the field, then locks an accepted code and shows its discount', async () => {
    const cartStore = await renderWithPlain();
    const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply promo code' }));

    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'NOPE');
    apply();
    await settled(cartStore);
    expect(cartStore.cartForm.promoCodeError).not.toBe('');
    expect(screen.getByText(cartStore.cartForm.promoCodeError)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'TEVRA10');
    apply();
    await settled(cartStore);
    expect(screen.getByText('Promo code is activated!')).toBeTruthy();
    expect(screen.getByTestId('promo-code-input')).toHaveProp('editable', false);
    expect(screen.queryByRole('button', { name: 'Apply promo code' })).toBeNull();
    expect(cartStore.totalDiscountCart).toBeGreaterThan(0);
    expectRow('Discount', cartStore.totalDiscountCart);
    expectRow('Total price', cartStore.orderPriceCart - cartStore.totalDiscountCart);
  });
});

describe('checkout and stock checks', () => {
  it('opens the checkout after a clean stock check, spinning while it runs', async () => {
    const cartStore = await renderWithPlain();
    fireEvent.press(checkoutButton());
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(2);
    await settled(cartStore);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(screens.CART_STACK, { screen: screens.CART_CHECKOUT }),
    );
  });

  it('checks the stock again when the app comes back from the background', async () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: jest.fn() };
    });
    const cartStore = await renderWithPlain();
    const checkoutOrder = jest.spyOn(cartStore, 'checkoutOrder');
    act(() => onChange('background'));
    expect(checkoutOrder).not.toHaveBeenCalled();
    act(() => onChange('active'));
    expect(checkoutOrder).toHaveBeenCalledWith(false);
    await settled(cartStore);
    expect(navigate).not.toHaveBeenCalled();
  });
});
