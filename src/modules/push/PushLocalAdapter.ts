import { pushMessaging } from '@/platform/pushMessaging';
import type { TappedNotification } from '@/platform/pushMessagingTypes';

type TapHandler = (notification: TappedNotification) => void;

/** Passes taps on the app's local notifications to whoever attached last. */
export class PushLocalAdapter {
  private handler: TapHandler | null = null;

  attachNotification(handler: TapHandler): void {
    this.handler = handler;
  }

  onNotification(notification: TappedNotification): void {
    this.handler?.(notification);
  }
}

export const pushAdapter = new PushLocalAdapter();

pushMessaging.setLocalNotificationTapHandler((notification) =>
  pushAdapter.onNotification(notification),
);
