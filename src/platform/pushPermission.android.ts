import { PermissionsAndroid, Platform } from 'react-native';

const ANDROID_13 = 33;

/**
 * Before Android 13 an installed app may notify. From 13 on nothing it sends is shown until the
 * shopper allows it, so the app asks then, as iOS does.
 */
export async function requestPushPermission(): Promise<boolean> {
  if (Number(Platform.Version) < ANDROID_13) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
