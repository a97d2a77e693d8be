import { appConfig } from '@/api/appConfig';
import { followBrowserHistory } from '@/platform/browserHistory';
import { startCrashReporting } from '@/platform/crashReporting';
import { followDocumentLanguage } from '@/platform/documentLanguage';
import { setUpKeyboardManager } from '@/platform/keyboardManager';
import { keepLaunchScreen } from '@/platform/launchScreen';
import { keepShopOffline } from '@/platform/offlineShop';
import { registerBackgroundMessageHandler } from '@/platform/pushMessaging';
import { setUpScreenContainers } from '@/platform/screenContainers';

/** Platform services configured once while the program loads, before the root view. */
export function setUpPlatform(): void {
  if (appConfig.sentryDsn) startCrashReporting(appConfig.sentryDsn);
  registerBackgroundMessageHandler();
  setUpScreenContainers();
  setUpKeyboardManager();
  keepLaunchScreen();
  followDocumentLanguage();
  keepShopOffline();
  followBrowserHistory();
}
