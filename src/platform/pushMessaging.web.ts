import type { PushMessaging, TappedNotification } from './pushMessagingTypes';

let tapHandler: ((notification: TappedNotification) => void) | null = null;

const canNotify = () =>
  typeof window !== 'undefined' &&
  'Notification' in window &&
  window.Notification.permission === 'granted';

/** Nothing to register: a browser gets no cloud messages (below). */
export function registerBackgroundMessageHandler(): void {}

/**
 * A browser gets a push subscription only through a service worker and the sender's VAPID key,
 * neither of which this app has: there is no messaging token, no topic and no cloud message, so
 * none is ever reported. Local notifications are the browser's own, where the page may show them.
 */
export const pushMessaging: PushMessaging = {
  isAvailable: false,

  requestPermission: async () => false,

  getToken: async () => null,

  // No token was ever made in the browser.
  deleteToken: async () => undefined,

  subscribeToTopic: async (topic) => {
    throw new Error(`push topic "${topic}" needs a push subscription, which the browser lacks`);
  },

  // Nothing was ever subscribed in the browser.
  unsubscribeFromTopic: async () => undefined,

  onForegroundMessage: () => () => undefined,

  onBackgroundMessage: () => () => undefined,

  onNotificationOpenedApp: () => () => undefined,

  getInitialNotification: async () => null,

  // Channels are Android's.
  createChannel: async () => undefined,

  async showLocalNotification({ id, message, tag, data }) {
    if (!canNotify()) return;
    const shown = new window.Notification(message, { tag: `${tag}-${id}`, data });
    shown.onclick = () => {
      window.focus();
      shown.close();
      tapHandler?.({ data });
    };
  },

  setLocalNotificationTapHandler(handler) {
    tapHandler = handler;
  },
};
