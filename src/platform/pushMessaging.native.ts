import {
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  unregisterForNotificationsAsync,
  type Notification,
} from 'expo-notifications';

import {
  payloadOf,
  type PushMessage,
  type PushMessaging,
  type TappedNotification,
} from './pushMessagingTypes';
import { requestPushPermission } from './pushPermission';
import { subscribeToPushTopic } from './pushTopic';

function isCloudMessage(notification: Notification): boolean {
  const { trigger } = notification.request;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

function messageOf(notification: Notification): PushMessage {
  const { body, data } = notification.request.content;
  return { body, data: payloadOf(data) };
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
const openedListeners = new Set<(message: PushMessage) => void>();

// One listener for every tap: local notifications go to the tap handler, cloud ones onward.
addNotificationResponseReceivedListener(({ notification }) => {
  if (!isCloudMessage(notification)) {
    tapHandler?.({ data: payloadOf(notification.request.content.data) });
    return;
  }
  const message = messageOf(notification);
  openedListeners.forEach((listener) => listener(message));
});

export const pushMessaging: PushMessaging = {
  isAvailable: true,

  requestPermission: requestPushPermission,

  async getToken() {
    const { data } = await getDevicePushTokenAsync();
    return typeof data === 'string' && data !== '' ? data : null;
  },

  deleteToken: unregisterForNotificationsAsync,

  subscribeToTopic: subscribeToPushTopic,

  onForegroundMessage(listener) {
    const subscription = addNotificationReceivedListener((notification) => {
      if (isCloudMessage(notification)) listener(messageOf(notification));
    });
    return () => subscription.remove();
  },

  onNotificationOpenedApp(listener) {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },

  async getInitialNotification() {
    const response = await getLastNotificationResponseAsync();
    if (!response || !isCloudMessage(response.notification)) return null;
    return messageOf(response.notification);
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
