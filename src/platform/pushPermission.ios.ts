import {
  AuthorizationStatus,
  getMessaging,
  requestPermission,
} from '@react-native-firebase/messaging';

const ALLOWED: number[] = [AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL];

/** iOS asks the shopper; authorized and provisional both let the app notify. */
export async function requestPushPermission(): Promise<boolean> {
  const status = await requestPermission(getMessaging(), {
    alert: true,
    badge: true,
    sound: true,
  });
  return ALLOWED.includes(status);
}
