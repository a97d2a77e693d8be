// Test support: the platform's messaging service, driven by the test. Use it with
// jest.mock('@/platform/pushMessaging', () => jest.requireActual('<this file>')).
import type {
  LocalNotificationRequest,
  PushMessage,
  PushMessaging,
  TappedNotification,
} from '@/platform/pushMessagingTypes';

const foreground = new Set<(message: PushMessage) => void>();
const background = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();
let tapHandler: ((notification: TappedNotification) => void) | null = null;

export const pushMessaging = {
  isAvailable: true as boolean,
  requestPermission: jest.fn(async (): Promise<boolean> => true),
  getToken: jest.fn(async (): Promise<string | null> => 'device-token-1'),
  deleteToken: jest.fn(async () => undefined),
  subscribeToTopic: jest.fn(async (_topic: string) => undefined),
  unsubscribeFromTopic: jest.fn(async (_topic: string) => undefined),
  onForegroundMessage: jest.fn((listener: (message: PushMessage) => void) => {
    foreground.add(listener);
    return () => void foreground.delete(listener);
  }),
  onBackgroundMessage: jest.fn((listener: (message: PushMessage) => void) => {
    background.add(listener);
    return () => void background.delete(listener);
  }),
  onNotificationOpenedApp: jest.fn((listener: (message: PushMessage) => void) => {
    opened.add(listener);
    return () => void opened.delete(listener);
  }),
  getInitialNotification: jest.fn(async (): Promise<PushMessage | null> => null),
  createChannel: jest.fn(async () => undefined),
  showLocalNotification: jest.fn(async (_request: LocalNotificationRequest) => undefined),
  setLocalNotificationTapHandler: jest.fn((handler: (n: TappedNotification) => void) => {
    tapHandler = handler;
  }),
} satisfies PushMessaging;

export const registerBackgroundMessageHandler = jest.fn();

export const fakePush = {
  receiveInForeground: (message: PushMessage) =>
    foreground.forEach((listener) => listener(message)),
  receiveInBackground: (message: PushMessage) =>
    background.forEach((listener) => listener(message)),
  openFromNotification: (message: PushMessage) => opened.forEach((listener) => listener(message)),
  tapLocal: (notification: TappedNotification) => tapHandler?.(notification),
  foregroundListeners: () => foreground.size,
  reset() {
    foreground.clear();
    background.clear();
    opened.clear();
    pushMessaging.isAvailable = true;
  },
};
