import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationResponseReceivedListener,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type Notification,
} from 'expo-notifications';

import {
  payloadOf,
  type PushMessage,
  type PushMessaging,
  type TappedNotification,
} from './pushMessagingTypes';
import { requestPushPermission } from './pushPermission';

// Cloud messaging (token, topics, cloud messages) is Firebase's on both phones, so the server
// always gets a cloud-messaging token; the app's own local notifications are expo-notifications'.

function messageOf({ notification, data }: RemoteMessage): PushMessage {
  return { body: notification?.body ?? null, data: payloadOf(data) };
}

function isCloudMessage(notification: Notification): boolean {
  const { trigger } = notification.request;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

// A cloud message in the foreground is shown as the app's own local notification instead.
setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isCloudMessage(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

let tapHandler: ((notification: TappedNotification) => void) | null = null;

// Taps on cloud notifications reach the app through Firebase's opened-app handlers.
addNotificationResponseReceivedListener(({ notification }) => {
  if (isCloudMessage(notification)) return;
  tapHandler?.({ data: payloadOf(notification.request.content.data) });
});

const backgroundListeners = new Set<(message: PushMessage) => void>();

/**
 * Firebase wants its background handler before the root view registers: a message may start
 * the JavaScript without any view (Android). Messages go to whoever listens by then.
 */
export function registerBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async (remote) => {
    const message = messageOf(remote);
    backgroundListeners.forEach((listener) => listener(message));
  });
}

export const pushMessaging: PushMessaging = {
  isAvailable: true,

  requestPermission: requestPushPermission,

  async getToken() {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  },

  deleteToken: () => deleteToken(getMessaging()),

  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),

  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),

  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (remote) => listener(messageOf(remote))),

  onBackgroundMessage(listener) {
    backgroundListeners.add(listener);
    return () => void backgroundListeners.delete(listener);
  },

  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (remote) => listener(messageOf(remote))),

  async getInitialNotification() {
    const remote = await getInitialNotification(getMessaging());
    return remote ? messageOf(remote) : null;
  },

  async createChannel({ id, name, description, sound, vibration }) {
    await setNotificationChannelAsync(id, {
      name,
      description,
      sound,
      importance: AndroidImportance.HIGH,
      enableVibrate: vibration,
    });
  },

  // Icons, tag and group come from the app's notification settings: expo-notifications has no
  // per-notification form of them.
  async showLocalNotification(request) {
    await scheduleNotificationAsync({
      identifier: String(request.id),
      content: {
        body: request.message,
        data: request.data,
        priority: AndroidNotificationPriority.HIGH,
        vibrate: [0, request.vibrationMs],
        autoDismiss: request.autoCancel,
        sticky: request.ongoing,
        ...(request.category ? { categoryIdentifier: request.category } : {}),
      },
      trigger: { channelId: request.channelId },
    });
  },

  setLocalNotificationTapHandler(handler) {
    tapHandler = handler;
  },
};
