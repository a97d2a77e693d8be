import { action, makeObservable, observable } from 'mobx';

import { Notification } from '@/api/Notification';
import { Localization } from '@/localization/Localization';
import type { AuthStore } from '@/modules/auth/AuthStore';
import type { CartStore } from '@/modules/cart/CartStore';
import type { CatalogStore } from '@/modules/catalog/CatalogStore';
import type { MainStore } from '@/modules/catalog/MainStore';
import { TypeProduct } from '@/modules/catalog/TypeProduct';
import { NavigationService } from '@/navigation/NavigationService';
import { screens } from '@/navigation/screens';
import type {
  PushMessage,
  PushPayload,
  TappedNotification,
  Unsubscribe,
} from '@/platform/pushMessagingTypes';
import type { PushConsent } from '@/storage/push/PushConsentLocalRepository';
import { createSheetHandle } from '@/lib/SheetHandle';

import { pushAdapter } from './PushLocalAdapter';
import type { PushMessageData } from './PushMessageData';
import { PushService } from './PushService';
import { PushType } from './PushType';

export const PUSH_CHANNEL_ID = 'push_custom_channel';
const PUSH_TOPIC = 'all';

/**
 * The stores a message opens or fills, and the session a registration needs; read when they are
 * needed, not when this store is made.
 */
export interface PushTargets {
  readonly authStore: AuthStore;
  readonly cartStore: CartStore;
  readonly mainStore: MainStore;
  readonly catalogStore: CatalogStore;
}

/** Cloud messages wait for the screens the root reset builds; local taps go at once. */
interface Delays {
  first: number;
  second: number;
}
const CLOUD_DELAYS: Delays = { first: 1000, second: 500 };
const LOCAL_DELAYS: Delays = { first: 0, second: 0 };

/**
 * How a registration ended: `asking` while the app's own question is open, `declined` when the
 * shopper said no to it, `denied` when the phone refuses, `allowed` when a guest said yes (the
 * device registers at the next sign-in).
 */
export type PushRegistration =
  'registered' | 'unavailable' | 'asking' | 'declined' | 'denied' | 'allowed' | 'failed';

const later = (ms: number, run: () => void) => setTimeout(run, ms);

function resetToTabs(top: typeof screens.tab.TAB_CATALOG | typeof screens.tab.TAB_CART): void {
  NavigationService.resetToScreen([
    { name: screens.MAIN_APP, params: { screen: screens.tab.TAB_HOME } },
    { name: screens.MAIN_APP, params: { screen: top } },
  ]);
}

export class PushStore {
  token: string | null = null;
  lastId = 0;
  /** The shopper's answer to the app's question; null until one is given. */
  consent: PushConsent | null = null;

  /** The app's own question, asked before the phone's. */
  readonly consentSheetRef = createSheetHandle();

  private handlersInstalled = false;
  private consentRead: Promise<void> | null = null;

  constructor(
    private readonly stores: PushTargets,
    private readonly pushService = new PushService(),
  ) {
    makeObservable<PushStore, 'setConsent'>(this, {
      token: observable,
      lastId: observable,
      consent: observable,
      setToken: action,
      setConsent: action,
      localNotification: action,
    });
    void this.createOrUpdateChannel();
    pushAdapter.attachNotification((notification) => this._handlePressNotification(notification));
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  /** Whether this platform can have push messages at all (the phones can, a browser cannot). */
  get isAvailable(): boolean {
    return this.pushService.messaging.isAvailable;
  }

  /** Reads the stored answer once; later calls wait for the same read. */
  sync(): Promise<void> {
    this.consentRead ??= this.pushService.getConsent().then((consent) => {
      if (this.consent === null) this.setConsent(consent);
    });
    return this.consentRead;
  }

  /**
   * For a signed-in shopper who said yes: permission, a fresh token and the topic; the token
   * goes to the server. Without an answer yet the app asks its own question first, and a "no"
   * registers nothing. A phone that refuses says nothing here: the message is for the moment
   * right after the shopper allowed and the phone still said no.
   */
  async register(): Promise<PushRegistration> {
    if (!this.isAvailable) {
      console.log('push messages are not available on this platform');
      return 'unavailable';
    }
    await this.sync();
    if (this.consent === 'declined') return 'declined';
    if (this.consent === null) {
      this.askConsent();
      return 'asking';
    }
    return this.registerDevice();
  }

  /** Opens the app's question (the notifications switch turned on asks it too). */
  askConsent(): void {
    this.consentSheetRef.current?.open();
  }

  /** "Allow": the phone asks next; a signed-in shopper's device registers at once. */
  async allow(): Promise<PushRegistration> {
    this.consentSheetRef.current?.close();
    await this.saveConsent('allowed');
    try {
      if (!(await this.pushService.messaging.requestPermission())) {
        Notification.showError('No notification permissions!');
        await this.saveConsent('declined');
        return 'denied';
      }
    } catch {
      return 'failed';
    }
    if (!this.stores.authStore.isAuth) return 'allowed';
    return this.registerDevice(true);
  }

  /** "Not now": nothing is asked of the phone; the profile's switch can turn it on later. */
  async notNow(): Promise<void> {
    this.consentSheetRef.current?.close();
    await this.saveConsent('declined');
  }

  /** The switch turned off: no topic, no token, and no registration until it is turned on. */
  async turnOff(): Promise<void> {
    await this.saveConsent('declined');
    const { messaging } = this.pushService;
    // A device that never registered has nothing to leave: the failures change nothing.
    await messaging.unsubscribeFromTopic(PUSH_TOPIC).catch(() => undefined);
    await this.removeToken().catch(() => undefined);
  }

  /** `permitted`: the phone has just said yes, so it is not asked again. */
  private async registerDevice(permitted = false): Promise<PushRegistration> {
    const { messaging } = this.pushService;
    try {
      if (!permitted && !(await messaging.requestPermission())) return 'denied';
      await this.removeToken();
      await messaging.subscribeToTopic(PUSH_TOPIC);
      this.setToken(await messaging.getToken());
      if (!this.token) return 'failed';
      await this.sendTokenToApi();
      return 'registered';
    } catch {
      // The app works without push; a failed request has been shown by the HTTP client.
      return 'failed';
    }
  }

  /** The answer holds at once; storing it may fail without changing what the switch shows. */
  private async saveConsent(consent: PushConsent): Promise<void> {
    this.setConsent(consent);
    await this.pushService.saveConsent(consent).catch(() => undefined);
  }

  private setConsent(consent: PushConsent | null): void {
    this.consent = consent;
  }

  async removeToken(): Promise<void> {
    await this.pushService.remove();
    await this.pushService.messaging.deleteToken();
    this.setToken(null);
  }

  async sendTokenToApi(): Promise<void> {
    if (this.token) await this.pushService.saveToken(this.token);
  }

  subscribe(): Unsubscribe {
    return this.pushService.messaging.onForegroundMessage(({ body, data }) =>
      this.localNotification(body ?? '', data ?? {}),
    );
  }

  /**
   * Installs the background and opened-app handlers once: a second sign-in must not route each
   * message twice.
   */
  handleNotification(): void {
    if (this.handlersInstalled) return;
    this.handlersInstalled = true;
    const { messaging } = this.pushService;
    messaging.onBackgroundMessage((message) => this._handleOpenedNotification(message));
    messaging.onNotificationOpenedApp((message) => this._handleOpenedNotification(message));
    messaging
      .getInitialNotification()
      .then((message) => message && this._handleOpenedNotification(message))
      .catch(() => undefined);
  }

  localNotification(message: string, data: PushPayload): void {
    this.lastId += 1;
    this.pushService.messaging
      .showLocalNotification({
        id: this.lastId,
        channelId: PUSH_CHANNEL_ID,
        message,
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
        priority: 'high',
        tag: 'some_tag',
        group: 'group',
        category: '',
        vibrationMs: 300,
        autoCancel: true,
        ongoing: false,
        invokeApp: true,
        data: { isOpen: 'true', ...data },
      })
      .catch(() => undefined);
  }

  async createOrUpdateChannel(): Promise<void> {
    try {
      await this.pushService.messaging.createChannel({
        id: PUSH_CHANNEL_ID,
        name: 'TEVRA',
        description: 'TEVRA',
        sound: 'default',
        importance: 'high',
        vibration: true,
      });
    } catch {
      // Without the channel the platform's default one shows the notifications.
    }
  }

  _handleOpenedNotification(message: PushMessage): void {
    if (!message.data) return;
    this.route(this.pushService.messageData(message.data), CLOUD_DELAYS);
  }

  _handlePressNotification(notification: TappedNotification): void {
    if (!notification.data) return;
    const data = this.pushService.messageData(notification.data);
    if (data.isOpen !== 'true') return;
    this.route(data, LOCAL_DELAYS);
  }

  private route(data: PushMessageData, delays: Delays): void {
    switch (data.type) {
      case PushType.product:
        later(delays.first, () => {
          resetToTabs(screens.tab.TAB_CATALOG);
          later(delays.second, () =>
            NavigationService.navigate(screens.CATALOG_PRODUCT, { id: data.referenceId }),
          );
        });
        return;
      case PushType.category:
        later(delays.first, () => {
          resetToTabs(screens.tab.TAB_CATALOG);
          later(delays.second, () => this.openCategory(data));
        });
        return;
      case PushType.promotion:
        later(delays.first, () => this.openPromotion(data));
        return;
      case PushType.promoCode:
        later(delays.first, () => void this.applyPromoCode(data));
        return;
      default:
        return;
    }
  }

  private openCategory(data: PushMessageData): void {
    const { catalogStore } = this.stores;
    const category = this.pushService.getCategoryById(data);
    if (category.childCategoriesCount === 0) catalogStore.navigationCategoryNext(category);
    else catalogStore.setPushSelectCategory(category);
  }

  private openPromotion(data: PushMessageData): void {
    const { mainStore } = this.stores;
    const promotionId = this.pushService.promotionId(data);
    if (promotionId === null) return;
    mainStore.setPushCategoryTitle(data.categoryTitle);
    mainStore.setTypeProduct(TypeProduct.promotion);
    mainStore.setSelectPromotionId(promotionId);
    void mainStore.getProductsByPromotion(promotionId, mainStore.productOffset);
    // Through the home tab, so the list opens whichever tab or flow is showing.
    NavigationService.navigate(screens.MAIN_APP, {
      screen: screens.tab.TAB_HOME,
      params: { screen: screens.HOME_PRODUCTS },
    });
  }

  /**
   * The code goes into the cart form either way. With lines it is checked and the cart opens;
   * "activated" is said only once the check has accepted it (a refusal shows the server's message).
   */
  private async applyPromoCode(data: PushMessageData): Promise<void> {
    const { cartStore } = this.stores;
    const hasLines = cartStore.itemFromProducts.length > 0;
    cartStore.changePromoCode(data.promoCode);
    if (!hasLines) {
      cartStore.saveLocalCartForm(cartStore.cartForm);
      Notification.showSuccess(Localization.t('default.pushPromoCode'));
      return;
    }
    const checking = cartStore.checkPromoCode();
    cartStore.saveLocalCartForm(cartStore.cartForm);
    resetToTabs(screens.tab.TAB_CART);
    await checking;
    const { promoCodeError, promoCodeApply } = cartStore.cartForm;
    if (promoCodeError === '' && promoCodeApply !== '') {
      Notification.showSuccess(Localization.t('default.pushPromoCodeActivated'));
    }
  }
}
