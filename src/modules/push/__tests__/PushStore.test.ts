import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';

import { Notification } from '@/api/Notification';
import { RootStore } from '@/app/RootStore';
import { Category } from '@/modules/catalog/Category';
import { TypeProduct } from '@/modules/catalog/TypeProduct';
import { silenceFailures, watchRequests } from '@/modules/catalog/testing/requests';
import { signInNewShopper, signOut } from '@/modules/profile/testing/shopper';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import { clearFaults } from '@/test/shopServer';

import { fakePush, pushMessaging } from '../testing/fakePushMessaging';

jest.mock('@/platform/pushMessaging', () =>
  jest.requireActual('@/modules/push/testing/fakePushMessaging'),
);

const HOME = { name: screens.MAIN_APP, params: { screen: screens.tab.TAB_HOME } };
const CATALOG = { name: screens.MAIN_APP, params: { screen: screens.tab.TAB_CATALOG } };
const CART = { name: screens.MAIN_APP, params: { screen: screens.tab.TAB_CART } };

let resetToScreen: jest.SpyInstance;
let navigate: jest.SpyInstance;
let showSuccess: jest.SpyInstance;
let showError: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  fakePush.reset();
  await clearFaults();
  await AsyncStorage.clear();
  resetToScreen = jest
    .spyOn(NavigationService, 'resetToScreen')
    .mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  showSuccess = jest.spyOn(Notification, 'showSuccess').mockImplementation(() => undefined);
  showError = silenceFailures();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tokenPosts = (sent: ReturnType<typeof watchRequests>) =>
  sent.filter(({ url }) => url === '/profile/updateFCMToken');

/** A store whose shopper answered the app's question before this start. */
async function storesWithConsent(consent: 'allowed' | 'declined') {
  await AsyncStorage.setItem('pushConsent', JSON.stringify(consent));
  return new RootStore();
}

/** Binds a stand-in sheet to the store's question, as the root view's sheet binds itself. */
function questionOf(pushStore: RootStore['pushStore']) {
  const sheet = { open: jest.fn(), close: jest.fn() };
  pushStore.consentSheetRef.current = sheet;
  return sheet;
}

describe('registration', () => {
  it('sends a fresh device token once, after forgetting the old one', async () => {
    await signInNewShopper();
    await AsyncStorage.setItem('push', JSON.stringify({ stale: true }));
    const { pushStore } = await storesWithConsent('allowed');
    const sent = watchRequests();

    await expect(pushStore.register()).resolves.toBe('registered');

    expect(tokenPosts(sent)).toEqual([
      { method: 'POST', url: '/profile/updateFCMToken', data: { token: 'device-token-1' } },
    ]);
    expect(pushStore.token).toBe('device-token-1');
    expect(await AsyncStorage.getItem('push')).toBeNull();
    expect(pushMessaging.subscribeToTopic).toHaveBeenCalledWith('all');
    const deleted = pushMessaging.deleteToken.mock.invocationCallOrder[0]!;
    expect(deleted).toBeLessThan(pushMessaging.getToken.mock.invocationCallOrder[0]!);
  });

  it.each([
    ['unavailable', () => (pushMessaging.isAvailable = false)],
    ['denied', () => pushMessaging.requestPermission.mockResolvedValueOnce(false)],
    ['failed', () => pushMessaging.getToken.mockRejectedValueOnce(new Error('no service'))],
    ['failed', () => pushMessaging.getToken.mockResolvedValueOnce(null)],
  ])(
    'sends nothing, and says nothing at a start, when registration ends %s',
    async (outcome, arrange) => {
      await signInNewShopper();
      const { pushStore } = await storesWithConsent('allowed');
      arrange();
      const sent = watchRequests();

      await expect(pushStore.register()).resolves.toBe(outcome);

      expect(tokenPosts(sent)).toEqual([]);
      expect(pushStore.token).toBeNull();
      expect(showError).not.toHaveBeenCalled();
      expect(pushMessaging.getToken.mock.calls.length > 0).toBe(outcome === 'failed');
    },
  );

  it('is refused by the server without a session, quietly for the store', async () => {
    await signOut();
    const { pushStore } = await storesWithConsent('allowed');
    await expect(pushStore.register()).resolves.toBe('failed');
  });

  it('removes the push key and the device token', async () => {
    await AsyncStorage.setItem('push', '"x"');
    const { pushStore } = new RootStore();
    pushStore.setToken('device-token-1');
    await pushStore.removeToken();
    expect(await AsyncStorage.getItem('push')).toBeNull();
    expect(pushMessaging.deleteToken).toHaveBeenCalledTimes(1);
    expect(pushStore.token).toBeNull();
  });
});

describe('consent', () => {
  it('asks its own question first, and only "Allow" asks the phone and registers', async () => {
    await signInNewShopper();
    const root = new RootStore();
    await root.authStore.sync();
    const question = questionOf(root.pushStore);
    const sent = watchRequests();

    await expect(root.pushStore.register()).resolves.toBe('asking');
    expect(question.open).toHaveBeenCalledTimes(1);
    expect(pushMessaging.requestPermission).not.toHaveBeenCalled();

    await expect(root.pushStore.allow()).resolves.toBe('registered');
    expect(question.close).toHaveBeenCalled();
    expect(tokenPosts(sent)).toHaveLength(1);
    expect(await AsyncStorage.getItem('pushConsent')).toBe('"allowed"');
    expect(showError).not.toHaveBeenCalled();
  });

  it('"Not now" asks the phone nothing, and the answer holds after a restart', async () => {
    await signInNewShopper();
    const first = new RootStore();
    questionOf(first.pushStore);
    await first.pushStore.register();
    await first.pushStore.notNow();

    const { pushStore } = new RootStore();
    const question = questionOf(pushStore);
    await expect(pushStore.register()).resolves.toBe('declined');
    expect(question.open).not.toHaveBeenCalled();
    expect(pushMessaging.requestPermission).not.toHaveBeenCalled();
    expect(pushMessaging.getToken).not.toHaveBeenCalled();
  });

  it('says "No notification permissions!" once, right after the phone refused an "Allow"', async () => {
    await signInNewShopper();
    const root = new RootStore();
    await root.authStore.sync();
    pushMessaging.requestPermission.mockResolvedValueOnce(false);

    await expect(root.pushStore.allow()).resolves.toBe('denied');
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith('No notification permissions!');
    expect(root.pushStore.consent).toBe('declined');

    // The next start neither asks nor says it again.
    await expect(new RootStore().pushStore.register()).resolves.toBe('declined');
    expect(showError).toHaveBeenCalledTimes(1);
  });

  it('lets a guest allow now and registers the device at the sign-in', async () => {
    await signOut();
    const root = new RootStore();
    const sent = watchRequests();
    await expect(root.pushStore.allow()).resolves.toBe('allowed');
    expect(pushMessaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(tokenPosts(sent)).toEqual([]);

    await signInNewShopper();
    await expect(new RootStore().pushStore.register()).resolves.toBe('registered');
  });

  it('turned off, leaves the topic and drops the token until it is turned on again', async () => {
    await signInNewShopper();
    const { pushStore } = await storesWithConsent('allowed');
    await pushStore.register();

    await pushStore.turnOff();
    expect(pushMessaging.unsubscribeFromTopic).toHaveBeenCalledWith('all');
    const left = pushMessaging.unsubscribeFromTopic.mock.invocationCallOrder[0]!;
    expect(left).toBeLessThan(pushMessaging.deleteToken.mock.invocationCallOrder.at(-1)!);
    expect(pushStore.token).toBeNull();
    expect(await AsyncStorage.getItem('pushConsent')).toBe('"declined"');
    await expect(pushStore.register()).resolves.toBe('declined');
  });
});

describe('foreground messages', () => {
  it('become local notifications with the next id until the listening ends', () => {
    const { pushStore } = new RootStore();
    const stop = pushStore.subscribe();
    const data = { type: 'product', referenceId: '7' };
    fakePush.receiveInForeground({ body: 'New polish', data });
    fakePush.receiveInForeground({ body: 'Sale', data: null });
    stop();
    fakePush.receiveInForeground({ body: 'Too late', data });

    const shown = pushMessaging.showLocalNotification.mock.calls.map(([request]) => request);
    expect(shown).toEqual([
      expect.objectContaining({
        id: 1,
        channelId: 'push_custom_channel',
        message: 'New polish',
        data: { isOpen: 'true', type: 'product', referenceId: '7' },
      }),
      expect.objectContaining({ id: 2, message: 'Sale', data: { isOpen: 'true' } }),
    ]);
    expect(pushStore.lastId).toBe(2);
  });

  it('creates the Android channel when the store is made', () => {
    new RootStore();
    expect(pushMessaging.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'push_custom_channel', name: 'TEVRA', importance: 'high' }),
    );
  });
});

describe('routing an opened message', () => {
  function storesWithStubs() {
    const root = new RootStore();
    const { catalogStore, mainStore } = root;
    return {
      root,
      next: jest.spyOn(catalogStore, 'navigationCategoryNext').mockImplementation(() => undefined),
      sub: jest.spyOn(catalogStore, 'setPushSelectCategory').mockImplementation(() => undefined),
      promotion: jest.spyOn(mainStore, 'getProductsByPromotion').mockResolvedValue(),
    };
  }

  it('opens a product after 1000 ms and 500 ms from a cloud message', () => {
    jest.useFakeTimers();
    const { root } = storesWithStubs();
    root.pushStore._handleOpenedNotification({
      body: null,
      data: { type: 'product', referenceId: '42' },
    });

    jest.advanceTimersByTime(999);
    expect(resetToScreen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(resetToScreen).toHaveBeenCalledWith([HOME, CATALOG]);
    jest.advanceTimersByTime(499);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith(screens.CATALOG_PRODUCT, { id: '42' });
  });

  it.each([
    ['0', 'next'],
    ['3', 'sub'],
  ] as const)('opens a category with %s children through the catalog store', (count, opener) => {
    jest.useFakeTimers();
    const stubs = storesWithStubs();
    stubs.root.pushStore._handleOpenedNotification({
      body: null,
      data: { type: 'category', referenceId: '12', categoryTitle: 'Gels', categoriesCount: count },
    });
    jest.advanceTimersByTime(1500);

    expect(resetToScreen).toHaveBeenCalledWith([HOME, CATALOG]);
    const category = stubs[opener].mock.calls[0]?.[0];
    expect(category).toBeInstanceOf(Category);
    expect(category).toMatchObject({ id: 12, title: 'Gels', childCategoriesCount: Number(count) });
    expect(stubs[opener === 'next' ? 'sub' : 'next']).not.toHaveBeenCalled();
  });

  it('opens the products of a promotion on the home tab', () => {
    jest.useFakeTimers();
    const { root, promotion } = storesWithStubs();
    root.pushStore._handleOpenedNotification({
      body: null,
      data: { type: 'promotion', referenceId: '5', categoryTitle: 'Spring sale' },
    });
    jest.advanceTimersByTime(1000);

    expect(root.mainStore).toMatchObject({
      pushCategoryTitle: 'Spring sale',
      typeProduct: TypeProduct.promotion,
      selectPromotionId: 5,
    });
    expect(promotion).toHaveBeenCalledWith(5, 0);
    expect(navigate).toHaveBeenCalledWith(screens.MAIN_APP, {
      screen: screens.tab.TAB_HOME,
      params: { screen: screens.HOME_PRODUCTS },
    });
    expect(resetToScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown type', { body: null, data: { type: 'survey', referenceId: '1' } }],
    ['no data', { body: 'Hello', data: null }],
  ])('ignores a message with %s', (_case, message) => {
    jest.useFakeTimers();
    const { root, next, sub, promotion } = storesWithStubs();
    root.pushStore._handleOpenedNotification(message);
    jest.advanceTimersByTime(5000);
    for (const spy of [resetToScreen, navigate, next, sub, promotion, showSuccess]) {
      expect(spy).not.toHaveBeenCalled();
    }
  });

  it('routes a tapped local notification at once, and only one the app marked', () => {
    jest.useFakeTimers();
    storesWithStubs();
    fakePush.tapLocal({ data: { type: 'product', referenceId: '9' } });
    jest.advanceTimersByTime(5000);
    expect(resetToScreen).not.toHaveBeenCalled();

    fakePush.tapLocal({ data: { isOpen: 'true', type: 'product', referenceId: '9' } });
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(resetToScreen).toHaveBeenCalledWith([HOME, CATALOG]);
    expect(navigate).toHaveBeenCalledWith(screens.CATALOG_PRODUCT, { id: '9' });
  });

  it('installs the opened-app handlers once and routes the message that started the app', () => {
    jest.useFakeTimers();
    pushMessaging.getInitialNotification.mockResolvedValueOnce({
      body: null,
      data: { type: 'product', referenceId: '3' },
    });
    const { root } = storesWithStubs();
    root.pushStore.handleNotification();
    root.pushStore.handleNotification();
    expect(pushMessaging.onBackgroundMessage).toHaveBeenCalledTimes(1);
    expect(pushMessaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(pushMessaging.getInitialNotification).toHaveBeenCalledTimes(1);

    return Promise.resolve().then(() => {
      jest.advanceTimersByTime(1500);
      expect(navigate).toHaveBeenCalledWith(screens.CATALOG_PRODUCT, { id: '3' });
    });
  });
  it('routes messages received in the background and opened from the background alike', () => {
    jest.useFakeTimers();
    const { root } = storesWithStubs();
    root.pushStore.handleNotification();
    fakePush.receiveInBackground({ body: null, data: { type: 'product', referenceId: '5' } });
    fakePush.openFromNotification({ body: null, data: { type: 'product', referenceId: '6' } });
    jest.advanceTimersByTime(1500);
    expect(navigate).toHaveBeenCalledWith(screens.CATALOG_PRODUCT, { id: '5' });
    expect(navigate).toHaveBeenCalledWith(screens.CATALOG_PRODUCT, { id: '6' });
  });
});

describe('a promo code message', () => {
  const tapCode = (promoCode: string) =>
    fakePush.tapLocal({ data: { isOpen: 'true', type: 'promoCode', promoCode } });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function withLine() {
    const root = new RootStore();
    const { response } = await root.catalogStore.getProductById(1);
    if (response.measurementItem)
      await root.cartStore.addInCart(response, response.measurementItem.id);
    else await root.cartStore.addInCartWithoutMeasurement(response);
    return root;
  }

  it('with an empty cart only stores the code and says so', async () => {
    const { cartStore } = new RootStore();
    tapCode('TEVRA10');
    await settle();
    await settle();

    expect(cartStore.cartForm.promoCode).toBe('TEVRA10');
    expect(JSON.parse((await AsyncStorage.getItem('cart'))!)).toMatchObject({
      promoCode: 'TEVRA10',
    });
    expect(showSuccess).toHaveBeenCalledWith(
      'Промокод успешно добавлен. Активируйте его на странице Корзина',
    );
    expect(resetToScreen).not.toHaveBeenCalled();
  });

  it('with lines opens the cart at once and says "activated" once the check accepts it', async () => {
    const { cartStore } = await withLine();
    const sent = watchRequests();
    tapCode('TEVRA10');
    await settle();

    expect(resetToScreen).toHaveBeenCalledWith([HOME, CART]);
    expect(sent.map(({ url }) => url)).toContain('/promoCodes/check');
    expect(showSuccess).not.toHaveBeenCalled();
    await when(() => !cartStore.checkPromoCodeLoader);
    await settle();

    expect(cartStore.cartForm.promoCodeApply).toBe('cart.promoCodeApply');
    expect(showSuccess).toHaveBeenCalledWith('Промокод успешно добавлен и активирован');
  });

  it('with lines does not call a refused code activated', async () => {
    const { cartStore } = await withLine();
    tapCode('NO-SUCH-CODE');
    await settle();
    await when(() => !cartStore.checkPromoCodeLoader);
    await settle();

    expect(resetToScreen).toHaveBeenCalledWith([HOME, CART]);
    expect(cartStore.cartForm.promoCode).toBe('NO-SUCH-CODE');
    expect(cartStore.cartForm.promoCodeError).not.toBe('');
    expect(showSuccess).not.toHaveBeenCalled();
  });
});
