import * as Sentry from '@sentry/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { enableScreens } from 'react-native-screens';

import { appConfig } from '@/api/appConfig';
import { setUpKeyboardManager } from '@/platform/keyboardManager';

/** Platform services configured once while the program loads, before the root view. */
export function setUpPlatform(): void {
  if (appConfig.sentryDsn) Sentry.init({ dsn: appConfig.sentryDsn });
  // Screens are plain views: native screen containers stay off.
  enableScreens(false);
  setUpKeyboardManager();
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}
