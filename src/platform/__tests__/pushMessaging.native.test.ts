import type { PushMessage, TappedNotification } from '../pushMessagingTypes';

// Firebase and expo-notifications are native: each stands in with what the adapter hands it.
const firebase = {
  background: null as ((remote: object) => Promise<void>) | null,
  token: 'fcm-token-1',
};
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  getToken: jest.fn(async () => firebase.token),
  deleteToken: jest.fn(async () => undefined),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: (_messaging: object, handler: (remote: object) => Promise<void>) => {
    firebase.background = handler;
  },
}));

const expo = { tapped: null as ((response: object) => void) | null };
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: (listener: (response: object) => void) => {
    expo.tapped = listener;
    return { remove: () => undefined };
  },
  scheduleNotificationAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-token' })),
}));

jest.unmock('@/platform/pushMessaging');

const { pushMessaging, registerBackgroundMessageHandler } =
  jest.requireActual<typeof import('../pushMessaging.native')>('../pushMessaging.native');

const remote = { notification: { body: 'Sale' }, data: { type: 'product', referenceId: 7 } };

describe('the phones messaging service', () => {
  it('gives the server the cloud-messaging token, never the APNs one', async () => {
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-token-1');
    firebase.token = '';
    await expect(pushMessaging.getToken()).resolves.toBeNull();
  });

  it('hands background messages, as text, to whoever listens when they come', async () => {
    registerBackgroundMessageHandler();
    const heard: PushMessage[] = [];
    await firebase.background!(remote);
    const stop = pushMessaging.onBackgroundMessage((message) => heard.push(message));
    await firebase.background!(remote);
    stop();
    await firebase.background!(remote);
    expect(heard).toEqual([{ body: 'Sale', data: { type: 'product', referenceId: '7' } }]);
  });

  it('passes taps on its own notifications on, and leaves cloud ones to the opened-app handler', () => {
    const taps: TappedNotification[] = [];
    pushMessaging.setLocalNotificationTapHandler((tap) => taps.push(tap));
    const tap = (trigger: object | null) =>
      expo.tapped!({
        notification: { request: { trigger, content: { data: { isOpen: 'true', type: 'none' } } } },
      });
    tap({ type: 'push' });
    tap({ channelId: 'push_custom_channel' });
    tap(null);
    expect(taps).toEqual([
      { data: { isOpen: 'true', type: 'none' } },
      { data: { isOpen: 'true', type: 'none' } },
    ]);
  });
});
