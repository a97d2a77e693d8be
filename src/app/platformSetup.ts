import { enableScreens } from 'react-native-screens';

import { appConfig } from '@/api/appConfig';
import { startCrashReporting } from '@/platform/crashReporting';
import { setUpKeyboardManager } from '@/platform/keyboardManager';
import { keepLaunchScreen } from '@/platform/launchScreen';
import { registerBackgroundMessageHandler } from '@/platform/pushMessaging';

/** The navigator's screens are plain views: native screen containers stay off. */
export function setUpScreens(): void {
  enableScreens(false);
}

/** Platform services configured once while the program loads, before the root view. */
export function setUpPlatform(): void {
  if (appConfig.sentryDsn) startCrashReporting(appConfig.sentryDsn);
  registerBackgroundMessageHandler();
  setUpScreens();
  setUpKeyboardManager();
  keepLaunchScreen();
}
