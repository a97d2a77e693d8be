import { PortalProvider } from '@gorhom/portal';
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appConfig } from '@/api/appConfig';
import { RootStore } from '@/app/RootStore';
import { storesContext } from '@/app/storesContext';
import { Localization } from '@/localization/Localization';
import type { ScreenParams } from '@/navigation/routeParams';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { PaymentFrame as WebPaymentFrame } from '@/platform/PaymentFrame.web';
import { sessionTextStore } from '@/platform/sessionTextStore';

import { CartPaymentScreen } from '../CartPaymentScreen';
import { FinishPayment, type FinishPaymentProps } from '../components/FinishPayment';

// The native web view does not exist under Jest: a view that keeps its props stands in for it.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

const PAGE = 'http://shop.test/payment/abcdefghijklmnop';
const APPROVED = 'http://shop.test/paymentWebhooks/approved?order=7';
const DECLINED = 'http://shop.test/paymentWebhooks/declined?order=7';

let resetToScreen: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeAll(() => Localization.changeLanguage('en'));
beforeEach(() => {
  resetToScreen = jest.spyOn(NavigationService, 'resetToScreen').mockImplementation(() => {});
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('FinishPayment', () => {
  const renderFinish = (props: Partial<FinishPaymentProps>) => {
    const handlers = { onClose: jest.fn(), onSignIn: jest.fn() };
    render(<FinishPayment isAuth={false} isSuccess={false} {...handlers} {...props} />);
    return handlers;
  };

  it.each<[Partial<FinishPaymentProps>, string, boolean, string | null]>([
    [{ isNotPaymentCard: true, isAuth: true }, 'Order successfully created!', true, null],
    [
      { isNotPaymentCard: true, isSuccess: false },
      'Order successfully created!',
      false,
      'To track',
    ],
    [{ isSuccess: true, isAuth: true }, 'Order successfully paid!', true, null],
    [{ isSuccess: true, isAuth: true, fromProfile: true }, 'Order successfully paid!', false, null],
    [{ isSuccess: true }, 'Order successfully paid!', false, 'To track'],
    [{ isAuth: true }, 'Order not paid!', true, null],
    [{ isAuth: true, fromProfile: true }, 'Order not paid!', false, null],
    [{}, 'Order not paid!', false, 'Log in and pay'],
  ])('%j shows "%s"', (props, title, myOrders, signInText) => {
    renderFinish(props);
    expect(screen.getByRole('header')).toHaveTextContent(new RegExp(`^${title}`));
    const reviewShown = props.isNotPaymentCard === true || props.isSuccess === true;
    expect(screen.queryByText('Leave a review for any product from the order!') !== null).toBe(
      reviewShown,
    );
    expect(screen.queryByTestId('finish-my-orders') !== null).toBe(myOrders);
    // A guest is offered to sign in, with a word on what for.
    expect(screen.queryByTestId('finish-sign-in') !== null).toBe(signInText !== null);
    const told = signInText === null || screen.queryByText(new RegExp(`^${signInText}`)) !== null;
    expect(told).toBe(true);
  });

  it('leads to the order history above the profile tab, or to sign in', () => {
    const { onClose, onSignIn } = renderFinish({ isAuth: true, isSuccess: true });
    fireEvent.press(screen.getByRole('button', { name: 'TO MY ORDERS' }));
    expect(resetToScreen).toHaveBeenCalledWith([
      { name: screens.MAIN_APP, params: { screen: screens.tab.TAB_PROFILE } },
      { name: screens.PROFILE_STACK, params: { screen: screens.PROFILE_MY_ORDER } },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();

    screen.unmount();
    const signedOut = renderFinish({});
    fireEvent.press(screen.getByRole('button', { name: 'LOG IN OR REGISTER' }));
    expect(signedOut.onSignIn).toHaveBeenCalled();
    expect(onSignIn).not.toHaveBeenCalled();
  });
});

/** Stores whose order 7 has just been made, as the order leaves them. */
function paidStores(): RootStore {
  const stores = new RootStore();
  stores.cartStore.paymentUrl = PAGE;
  stores.cartStore.paymentOrderId = 7;
  return stores;
}

async function renderPayment(type: string, stores = paidStores(), order = 7) {
  const route = { key: 'payment', name: 'CART_PAYMENT', params: { type, order } } as RouteProp<
    ScreenParams,
    'CART_PAYMENT'
  >;
  render(
    <storesContext.Provider value={stores}>
      <PortalProvider>
        <CartPaymentScreen route={route} />
      </PortalProvider>
    </storesContext.Provider>,
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  const visit = (url: string) =>
    act(async () =>
      fireEvent(screen.getByTestId('payment-frame'), 'navigationStateChange', { url }),
    );
  return { stores, visit };
}

describe('CartPaymentScreen', () => {
  it('shows the card page and nothing over it until a result address', async () => {
    const { visit } = await renderPayment('card');
    expect(screen.getByTestId('payment-frame').props.source).toEqual({ uri: PAGE });
    await visit(PAGE);
    await visit(`paymentWebhooks/approved?from=${PAGE}`);
    expect(screen.queryByTestId('finish-payment')).toBeNull();
  });

  it.each([
    [[APPROVED, DECLINED], 'Order successfully paid!'],
    [[PAGE, DECLINED, APPROVED], 'Order not paid!'],
  ])('after %j keeps the first result: "%s"', async (addresses, title) => {
    const { visit } = await renderPayment('card');
    for (const address of addresses) await visit(address);
    expect(screen.getByTestId('finish-payment')).toHaveTextContent(new RegExp(title));
  });

  it.each(['transfer', 'credit'])('opens "order created" at once for %s', async (type) => {
    await renderPayment(type);
    expect(screen.getByTestId('finish-payment')).toHaveTextContent(/Order successfully created!/);
  });

  it('closes back to the tabs, or signs in above the profile tab', async () => {
    const { visit } = await renderPayment('card');
    await visit(DECLINED);
    fireEvent.press(screen.getByRole('button', { name: 'LOG IN OR REGISTER' }));
    expect(resetToScreen).toHaveBeenCalledWith([
      { name: screens.MAIN_APP, params: { screen: screens.tab.TAB_PROFILE } },
      { name: screens.AUTH_STACK, params: { screen: screens.AUTH_LOGIN } },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('CartPaymentScreen after a reload', () => {
  // What the session keeps of an order just made; the stores start empty, as after a reload.
  const keep = (orderId: number) =>
    sessionTextStore.setItem(
      'payment',
      JSON.stringify({ orderId, paymentLink: PAGE, type: 'card' }),
    );
  afterEach(() => sessionTextStore.removeItem('payment'));

  it('shows the payment page of the order the address names again', async () => {
    await keep(7);
    const { stores } = await renderPayment('card', new RootStore());
    expect(screen.getByTestId('payment-frame').props.source).toEqual({ uri: PAGE });
    expect(stores.cartStore.paymentOrderId).toBe(7);
  });

  it.each([
    [false, 'The order is made.', []],
    [true, 'you can pay for it in «My Orders».', ['TO MY ORDERS']],
  ])(
    'says the payment is not at hand here when the session keeps another order (signed in: %s)',
    async (signedIn, text, buttons) => {
      await keep(8);
      const stores = new RootStore();
      if (signedIn) stores.authStore.setToken('token');
      await renderPayment('card', stores);
      expect(screen.queryByTestId('payment-frame')).toBeNull();
      expect(screen.getByText(new RegExp(`${text}$`))).toBeOnTheScreen();
      for (const name of [...buttons, 'TO THE HOME PAGE']) {
        expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      }
    },
  );
});

describe('PaymentFrame on the web', () => {
  const SHOP = new URL(appConfig.apiUrl).origin;
  const shopPage = { name: 'the result page in the frame' };

  /** The frame, and a way to post to the app as a window would. */
  function renderFrame() {
    const onResult = jest.fn();
    // The test runs outside a browser: the window's message listeners are kept here.
    const listeners: ((event: object) => void)[] = [];
    Object.assign(window, {
      addEventListener: (type: string, listener: (event: object) => void) => {
        if (type === 'message') listeners.push(listener);
      },
      removeEventListener: () => undefined,
    });
    render(
      <WebPaymentFrame
        url={PAGE}
        title="Payment"
        orderId={7}
        onAddressChange={jest.fn()}
        onResult={onResult}
      />,
      { createNodeMock: () => ({ contentWindow: shopPage }) },
    );
    const post = (event: object) => listeners.forEach((listener) => listener(event));
    return { frame: screen.UNSAFE_getByType('iframe' as never), onResult, post };
  }
  const told = (result: string, orderId: unknown = 7) => ({
    type: 'payment-result',
    result,
    orderId,
  });

  it("shows the payment page and takes the result that the shop's page tells", () => {
    const { frame, onResult, post } = renderFrame();
    expect(frame.props).toMatchObject({ src: PAGE, title: 'Payment' });
    post({ origin: SHOP, source: shopPage, data: told('declined') });
    expect(onResult).toHaveBeenCalledWith('declined');
  });

  it.each([
    ['another origin', { origin: 'https://pay.example', source: shopPage, data: told('approved') }],
    ['another order', { origin: SHOP, source: shopPage, data: told('approved', 8) }],
    ['another window', { origin: SHOP, source: {}, data: told('approved') }],
    ['another kind of message', { origin: SHOP, source: shopPage, data: 'approved' }],
    ['an unknown result', { origin: SHOP, source: shopPage, data: told('refunded') }],
  ])('ignores a message from %s', (_name, event) => {
    const { onResult, post } = renderFrame();
    post(event);
    expect(onResult).not.toHaveBeenCalled();
  });
});
