/** The data part of a message, every value as text. */
export type PushPayload = Readonly<Record<string, string>>;

/** A cloud message as the app sees it. */
export interface PushMessage {
  /** The visible text: the body of the message's notification part. */
  body: string | null;
  data: PushPayload | null;
}

export interface PushChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  importance: 'high';
  vibration: boolean;
}

export interface LocalNotificationRequest {
  id: number;
  channelId: string;
  message: string;
  largeIcon: string;
  smallIcon: string;
  priority: 'high';
  tag: string;
  group: string;
  category: string;
  vibrationMs: number;
  autoCancel: boolean;
  ongoing: boolean;
  invokeApp: boolean;
  data: PushPayload;
}

/** A local notification the shopper tapped. */
export interface TappedNotification {
  data: PushPayload | null;
}

export type Unsubscribe = () => void;

/** The cloud messaging service and the local notifications of the platform. */
export interface PushMessaging {
  /** False where the platform cannot give the app a messaging token at all. */
  readonly isAvailable: boolean;
  /** Asks to notify where the platform wants that asked; true when notifying is allowed. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A cloud message that came while the app was in the background or closed. */
  onBackgroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The shopper opened the app from a cloud message's notification. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The cloud message whose notification started the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
  createChannel(channel: PushChannel): Promise<void>;
  showLocalNotification(request: LocalNotificationRequest): Promise<void>;
  /** Every tap on a local notification goes to this one handler. */
  setLocalNotificationTapHandler(handler: (notification: TappedNotification) => void): void;
}

/** Message data as text: platforms hand over strings, numbers and booleans alike. */
export function payloadOf(data: Record<string, unknown> | null | undefined): PushPayload | null {
  if (!data || Object.keys(data).length === 0) return null;
  const payload: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    payload[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return payload;
}
