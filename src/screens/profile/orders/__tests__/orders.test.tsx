import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Notification } from '@/api/Notification';
import { RootStore } from '@/app/RootStore';
import { Localization } from '@/localization/Localization';
import { urlsOf, watchRequests } from '@/modules/catalog/testing/requests';
import { createCardOrders, decidePayment } from '@/modules/profile/testing/cardOrders';
import { signInDemo, signInNewShopper, signOut } from '@/modules/profile/testing/shopper';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';

import { clearFaults, setFault } from '@/test/shopServer';

import { ProfileRenderHelper } from '../../ProfileRenderHelper';
import { renderProfileScreen } from '../../testing/renderProfileScreen';
import { toastShift } from '../../useToastAnimation';
import { interpolatedAt } from '@/ui/testing/interpolatedAt';
import { orderListDate } from '../orderDates';
import { ProfileMyOrderScreen } from '../ProfileMyOrderScreen';
import { ProfileOrderInfoScreen } from '../ProfileOrderInfoScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The native web view does not exist under Jest: a view that keeps its props stands in for it.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

let navigate: jest.SpyInstance;

beforeEach(async () => {
  await Localization.changeLanguage('en');
  await AsyncStorage.clear();
  await clearFaults();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await signOut();
});

async function signedInStores(signIn: () => Promise<unknown> = signInDemo) {
  await signIn();
  const stores = new RootStore();
  await stores.authStore.sync();
  return stores;
}

/** The order page of one order of the signed-in shopper's history. */
async function renderOrder(
  stores: RootStore,
  pick: (status: string | null, id: number) => boolean,
) {
  const { profileStore } = stores;
  await profileStore.getMyOrder();
  const order = profileStore.myOrders.find(({ status, id }) => pick(status, id ?? 0));
  profileStore.selectMyOrder(order!.id!);
  const view = await renderProfileScreen(ProfileOrderInfoScreen, stores);
  await waitFor(() => expect(profileStore.orderInfo?.id).toBe(order!.id));
  return view;
}

const byStatus = (wanted: string) => (status: string | null) => status === wanted;

describe('order rules', () => {
  it.each([
    ['payed', 'profile.payed', true],
    ['send', 'profile.send', true],
    ['delivered', 'profile.delivered', true],
    ['cancelled', 'profile.cancelled', false],
    ['wait', 'profile.notPayment', true],
    ['error', 'profile.notPayment', false],
    ['created', 'profile.notPayment', false],
    ['returned', '', false],
  ])('%s is titled %j, reviewable: %s', (status, title, reviewable) => {
    expect(ProfileRenderHelper.getOrderStatusTitle({ status })).toBe(title);
    expect(ProfileRenderHelper.isShowLeaveReview(status)).toBe(reviewable);
  });

  it('titles no order at all with nothing', () => {
    expect(ProfileRenderHelper.getOrderStatusTitle(null)).toBe('');
  });

  it.each([
    [0, 56],
    [0.5, 12],
    [1, -32],
    [1.4, -32],
    [-0.2, 56],
  ])('slides the notice at %d to %d', (progress, shift) => {
    expect(interpolatedAt(toastShift, progress)).toBeCloseTo(shift);
  });

  it('writes the year mark after a Russian order date only', async () => {
    expect(orderListDate('2025-02-20T14:05:00.000Z')).toBe('20 February 2025');
    await Localization.changeLanguage('ru');
    expect(orderListDate('2025-02-20T14:05:00.000Z')).toBe('20 февраля 2025 г.');
    expect(orderListDate(null)).toBe('');
  });
});

describe('ProfileMyOrderScreen', () => {
  it('lists the demo history with states, dates, numbers and amounts', async () => {
    const stores = await signedInStores();
    const view = await renderProfileScreen(ProfileMyOrderScreen, stores);
    await waitFor(() => expect(stores.profileStore.myOrders).toHaveLength(4));
    expect(screen.getByTestId('orders-screen')).toBeTruthy();

    const titles = stores.profileStore.myOrders.map(({ id }) =>
      within(screen.getByTestId(`order-${id}`)).getByText(/^(PAID|SENT|DELIVERED|CANCELED)$/),
    );
    expect(titles.map((title) => title.props.children as string).sort()).toEqual([
      'CANCELED',
      'DELIVERED',
      'PAID',
      'SENT',
    ]);

    const paid = stores.profileStore.myOrders.find(({ status }) => status === 'payed')!;
    const block = within(screen.getByTestId(`order-${paid.id}`));
    expect(block.getByText('Order date: 20 February 2025')).toBeTruthy();
    expect(block.getByText(`№ ${paid.id}`)).toBeTruthy();
    const toPay = Number(paid.fullPrice) - Number(paid.discount);
    expect(block.getByText(`${Math.round(toPay)} ₽ `)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Paid, № ${paid.id},`) }));
    expect(stores.profileStore.selectedMyOrder?.id).toBe(paid.id);
    expect(navigate).toHaveBeenCalledWith(screens.PROFILE_ORDER_INFO);

    view.unmount();
    expect(stores.profileStore.myOrders).toEqual([]);
    expect(stores.profileStore.myOrderHasMore).toBe(true);
  });

  it('asks for the next page at the end of the list and stops when none is left', async () => {
    let shopper!: Awaited<ReturnType<typeof signInNewShopper>>;
    const stores = await signedInStores(async () => {
      shopper = await signInNewShopper();
    });
    await createCardOrders(shopper, 11);
    const sent = watchRequests();
    await renderProfileScreen(ProfileMyOrderScreen, stores);
    await waitFor(() => expect(stores.profileStore.myOrders).toHaveLength(10));

    const endOfList = async () => {
      await act(async () => screen.getByTestId('orders-list').props.onEndReached());
      await waitFor(() => expect(stores.profileStore.myOrderLoader).toBe(false));
    };
    await endOfList();
    expect(stores.profileStore.myOrders).toHaveLength(11);
    await endOfList();
    expect(urlsOf(sent).filter((url) => url.startsWith('/orders?'))).toEqual([
      '/orders?limit=10&offset=0',
      '/orders?limit=10&offset=10',
    ]);
    expect(stores.profileStore.myOrders.every(({ status }) => status === 'wait')).toBe(true);
  });
});

describe('ProfileOrderInfoScreen', () => {
  it('shows a sent order: track number to copy, transfer without a pay button', async () => {
    const stores = await signedInStores();
    await renderOrder(stores, byStatus('send'));
    const info = stores.profileStore.orderInfo!;

    expect(screen.getByTestId('order-detail-screen')).toBeTruthy();
    expect(screen.getByText('Sent')).toBeTruthy();
    expect(screen.getByText('DELIVERY DATE: 24 JANUARY 2025')).toBeTruthy();
    expect(screen.getByText('ORDER DATE: 15 JANUARY 2025')).toBeTruthy();
    expect(screen.queryByTestId('order-pay-till')).toBeNull();
    expect(screen.queryByTestId('order-pay')).toBeNull();
    const recipient = within(screen.getByTestId('order-recipient'));
    expect(recipient.getByText(`${info.user?.name} ${info.user?.lastname}`)).toBeTruthy();
    expect(within(screen.getByTestId('order-delivery')).getByText(info.address!)).toBeTruthy();
    expect(within(screen.getByTestId('order-payment')).getByText(info.paymentType!)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Write a review: / })).toHaveLength(3);

    const prices = within(screen.getByTestId('order-prices'));
    const itemsPrice = Number(info.fullPrice) - Number(info.deliveryPrice);
    expect(prices.getByLabelText(`Order price ${Math.round(itemsPrice)} ₽ `)).toBeTruthy();
    expect(prices.getByLabelText(`Total price ${stores.profileStore.priceOrder} ₽ `)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Track number: 64409912345678' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('64409912345678');
    expect(screen.getByText('Tracking number is copied')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Contacts' }));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(screens.INFO_STACK, { screen: screens.INFO_CONTACTS }),
    );
  });

  it('shows the pickup point of an SDEK order', async () => {
    const stores = await signedInStores();
    await renderOrder(stores, byStatus('delivered'));
    const point = stores.profileStore.orderInfo!.exportPoint!;
    const delivery = within(screen.getByTestId('order-delivery'));
    expect(delivery.getByText(`Self pick-up point: ${point.name}`)).toBeTruthy();
    expect(delivery.getByText(point.code!)).toBeTruthy();
    expect(delivery.getByText(point.workTime!)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Track number: 1089345621' })).toBeTruthy();
  });

  it('shows a cancelled order with neither payment nor reviews nor track number', async () => {
    const stores = await signedInStores();
    const view = await renderOrder(stores, byStatus('cancelled'));
    expect(screen.getByText('Canceled')).toBeTruthy();
    expect(screen.queryByTestId('order-pay-till')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Write a review/ })).toBeNull();
    expect(screen.queryByTestId('order-track-copy')).toBeNull();

    view.unmount();
    expect(stores.profileStore.orderInfo).toBeNull();
    expect(stores.profileStore.selectedMyOrder).toBeNull();
  });

  it('walks the review sheet: form with the name, thanks, then an empty form', async () => {
    const stores = await signedInStores();
    await stores.profileStore.getUser();
    await renderOrder(stores, byStatus('payed'));
    const [item] = stores.profileStore.orderInfo!.items;

    await act(async () => fireEvent.press(screen.getByTestId(`order-review-${item!.productId}`)));
    expect(stores.profileStore.reviewProductId).toBe(item!.productId);
    const sheet = within(screen.getByTestId('order-review-sheet'));
    expect(sheet.getByTestId('review-name').props.value).toBe(stores.profileStore.user?.name);

    fireEvent.press(sheet.getByRole('radio', { name: 'Rate 4 of 5' }));
    fireEvent.changeText(sheet.getByTestId('review-text'), 'Keeps for two weeks');
    fireEvent.press(sheet.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sheet.getByTestId('review-finish')).toBeTruthy());
    expect(stores.profileStore.stepReview).toBe(2);

    fireEvent.press(sheet.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(stores.profileStore.stepReview).toBe(1);
    expect(stores.profileStore.reviewForm).toEqual({ mark: 0, text: '', userName: '' });
    expect(stores.profileStore.promoCodeCreated).toBe(false);
    expect(screen.queryByTestId('order-review-sheet')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId(`order-review-${item!.productId}`)));
    const again = within(screen.getByTestId('order-review-sheet'));
    expect(again.getByTestId('review-content')).toBeTruthy();
    expect(again.getByTestId('review-text').props.value).toBe('');
  });

  it('keeps a refused review at the form with what was typed', async () => {
    const stores = await signedInStores();
    await renderOrder(stores, byStatus('delivered'));
    const [item] = stores.profileStore.orderInfo!.items;
    await act(async () => fireEvent.press(screen.getByTestId(`order-review-${item!.productId}`)));
    const sheet = within(screen.getByTestId('order-review-sheet'));
    await setFault({ route: '/reviews', status: 500 });
    fireEvent.press(sheet.getByRole('radio', { name: 'Rate 5 of 5' }));
    fireEvent.changeText(sheet.getByTestId('review-name'), 'Vera');
    fireEvent.changeText(sheet.getByTestId('review-text'), 'Fine');
    fireEvent.press(sheet.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(stores.profileStore.sendReviewLoader).toBe(false));
    expect(stores.profileStore.stepReview).toBe(1);
    expect(sheet.getByTestId('review-text').props.value).toBe('Fine');
    expect(sheet.getByTestId('review-name').props.value).toBe('Vera');
  });

  it.each([
    ['approve', 'approved', 'Order successfully paid!', 'Paid', false],
    ['decline', 'declined', 'Order not paid!', 'Not paid', true],
  ] as const)(
    'pays a waiting card order again: %s',
    async (action, webhook, result, status, stillPayable) => {
      let shopper!: Awaited<ReturnType<typeof signInNewShopper>>;
      const stores = await signedInStores(async () => {
        shopper = await signInNewShopper();
      });
      const [orderId] = await createCardOrders(shopper, 1);
      await renderOrder(stores, (_, id) => id === orderId);
      const { profileStore } = stores;
      const link = profileStore.orderInfo!.paymentLink!;

      expect(screen.getByText('Not paid')).toBeTruthy();
      expect(screen.getByTestId('order-pay-till')).toHaveTextContent(
        `You need to pay till ${profileStore.orderInfo!.paymentLinkExpiresAt}`,
      );
      expect(screen.getAllByRole('button', { name: /^Write a review: / })).toHaveLength(1);
      fireEvent.press(screen.getByTestId('order-pay'));
      const frame = screen.getByTestId('payment-frame');
      expect(frame.props.source).toEqual({ uri: link });

      const visit = (url: string) =>
        act(() => fireEvent(screen.getByTestId('payment-frame'), 'navigationStateChange', { url }));
      visit(link);
      visit(`paymentWebhooks/${webhook}?from=${link}`);
      expect(screen.queryByTestId('finish-payment')).toBeNull();

      await decidePayment(link, action);
      const origin = new URL(link).origin;
      visit(`${origin}/paymentWebhooks/${webhook}?order=${orderId}`);
      expect(screen.getByTestId('finish-payment')).toHaveTextContent(new RegExp(result));
      expect(screen.queryByTestId('finish-my-orders')).toBeNull();
      await waitFor(() => expect(screen.getByText(status)).toBeTruthy());
      expect(!!screen.queryByTestId('order-pay')).toBe(stillPayable);

      fireEvent.press(screen.getByTestId('finish-close'));
      if (stillPayable) fireEvent.press(screen.getByTestId('order-pay'));
      else act(() => profileStore.openPaymentModal());
      expect(screen.getByTestId('finish-payment')).toHaveTextContent(new RegExp(result));
      expect(screen.queryByTestId('payment-frame')).toBeNull();
    },
  );
});
