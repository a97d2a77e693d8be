import { IosAuthorizationStatus, requestPermissionsAsync } from 'expo-notifications';

const ALLOWED = [IosAuthorizationStatus.AUTHORIZED, IosAuthorizationStatus.PROVISIONAL];

/** iOS asks the shopper; authorized and provisional both let the app notify. */
export async function requestPushPermission(): Promise<boolean> {
  const answer = await requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return answer.ios !== undefined && ALLOWED.includes(answer.ios.status);
}
