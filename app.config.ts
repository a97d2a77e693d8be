import type { ExpoConfig } from 'expo/config';

import englishTexts from './native/locales/en.json';

/**
 * One switch picks the build: `development` (a dev client against the local shop server),
 * `preview` (an internal test build) or `production` (the store build). Everything else comes
 * from the build's environment: eas.json and the EAS project's environment variables.
 *
 * On the web an empty address means "the page's own origin", so one web build works on whatever
 * port the local shop server listens.
 */
type AppEnv = 'development' | 'preview' | 'production';
const APP_ENVS: readonly string[] = ['development', 'preview', 'production'];

/** The platform starts the root view under this name; the native projects are named after it. */
const APP_NAME = 'tevra_app_new_metro';
/** What the phone shows under the icon. */
const DISPLAY_NAME = 'TEVRA';
const APP_ID = 'ru.tevra.shop';
const BRAND = { black: '#000000', white: '#FFFFFF' };
const PUSH_CHANNEL = 'push_custom_channel';
const CATALOG_PATH = '/katalog/';

const env = process.env;

function appEnvOf(value: string | undefined): AppEnv {
  const name = value || 'development';
  if (!APP_ENVS.includes(name)) {
    throw new Error(`APP_ENV must be one of ${APP_ENVS.join(', ')}, not "${name}".`);
  }
  return name as AppEnv;
}

const appEnv = appEnvOf(env.APP_ENV);
const isRelease = appEnv !== 'development';

const shop = {
  SHOP_API_URL: env.SHOP_API_URL ?? '',
  SHOP_IMAGE_URL: env.SHOP_IMAGE_URL ?? '',
  // A development build links the public site's catalog unless told otherwise.
  SHOP_SITE_CATALOG_PREFIX:
    env.SHOP_SITE_CATALOG_PREFIX ?? (isRelease ? '' : `https://tevra.ru${CATALOG_PATH}`),
  SHOP_API_CATALOG_PREFIX: env.SHOP_API_CATALOG_PREFIX ?? '',
};
type ShopSetting = keyof typeof shop;

function httpsUrl(value: string): URL | null {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** What keeps a release build from talking to the shop and opening its links. */
function releaseProblems(): string[] {
  const problems: string[] = [];
  for (const name of Object.keys(shop) as ShopSetting[]) {
    const value = shop[name];
    if (!value) problems.push(`${name} is not set`);
    else if (!httpsUrl(value)) problems.push(`${name} must be an https address, not "${value}"`);
    else if (name.endsWith('_CATALOG_PREFIX') && !value.endsWith(CATALOG_PATH)) {
      problems.push(`${name} must end in "${CATALOG_PATH}", not "${value}"`);
    }
  }
  return problems;
}

const sentryUpload = Boolean(env.SENTRY_AUTH_TOKEN);

function problems(): string[] {
  const found = isRelease ? releaseProblems() : [];
  // Source maps and debug symbols go up only with a token, and then they need a place to go.
  if (sentryUpload && (!env.SENTRY_ORG || !env.SENTRY_PROJECT)) {
    found.push('SENTRY_AUTH_TOKEN is set without SENTRY_ORG and SENTRY_PROJECT');
  }
  return found;
}

const found = problems();
if (found.length > 0) {
  throw new Error(
    `The ${appEnv} build is not configured:\n${found.map((line) => `  - ${line}`).join('\n')}\n` +
      'Set these in the build profile of eas.json or in the EAS project environment.',
  );
}

/** The https catalog links the phone hands to the app: one entry per host and path. */
const catalogLinks = [
  ...new Map(
    [shop.SHOP_SITE_CATALOG_PREFIX, shop.SHOP_API_CATALOG_PREFIX]
      .map(httpsUrl)
      .filter((url): url is URL => url !== null)
      .map((url) => [url.host + url.pathname, { host: url.hostname, pathPrefix: url.pathname }]),
  ).values(),
];
const linkHosts = [...new Set(catalogLinks.map(({ host }) => host))];

type CollectedData = NonNullable<
  NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']>['NSPrivacyCollectedDataTypes']
>[number];

/** What the app sends the shop or the crash reporter; nothing of it serves tracking. */
function collected(type: string, linkedToShopper: boolean): CollectedData {
  return {
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: linkedToShopper,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  };
}

const privacyManifests: NonNullable<ExpoConfig['ios']>['privacyManifests'] = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    // The account, its orders and deliveries.
    collected('EmailAddress', true),
    collected('Name', true),
    collected('PhoneNumber', true),
    collected('PhysicalAddress', true),
    collected('PurchaseHistory', true),
    // The push token, kept with the account; the app's own device id goes with its requests.
    collected('DeviceID', true),
    // Crash reports carry no account.
    collected('CrashData', false),
  ],
  // The reasons React Native, Expo's modules, Firebase and the crash reporter give for the
  // APIs Apple asks about.
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1'],
    },
  ],
};

const config: ExpoConfig = {
  name: APP_NAME,
  slug: APP_NAME,
  scheme: 'tevra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './native/brand/icon.png',
  ios: {
    bundleIdentifier: APP_ID,
    // On an iPad the app lays out in the centred column, in every orientation.
    supportsTablet: true,
    googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist',
    associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    config: { usesNonExemptEncryption: false },
    privacyManifests,
    infoPlist: {
      // Firebase's and the PDF viewer's file utilities link PhotoKit; the app never opens it,
      // but App Store Connect refuses a binary that links it without a purpose string.
      NSPhotoLibraryUsageDescription: englishTexts.ios.NSPhotoLibraryUsageDescription,
      // The system's texts (the purpose string) follow the phone's language, as the app does.
      CFBundleAllowMixedLocalizations: true,
      // A release build talks to https hosts only; the dev client also reaches the local network.
      ...(isRelease ? { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } } : {}),
    },
  },
  locales: { en: './native/locales/en.json', ru: './native/locales/ru.json' },
  android: {
    package: APP_ID,
    googleServicesFile: env.GOOGLE_SERVICES_JSON ?? './google-services.json',
    adaptiveIcon: {
      foregroundImage: './native/brand/adaptive-glyph.png',
      monochromeImage: './native/brand/adaptive-glyph.png',
      backgroundColor: BRAND.black,
    },
    intentFilters: catalogLinks.map(({ host, pathPrefix }) => ({
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host, pathPrefix }],
      category: ['BROWSABLE', 'DEFAULT'],
    })),
    // Asked for by the template and libraries, used by nothing the app does.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'TEVRA', lang: 'ru' },
  plugins: [
    // Manifest changes run in reverse order: listed first, this one sees what the notification
    // and messaging plugins below have written.
    './native/plugins/withPushDefaults.ts',
    // Runs after the dev client's own changes, which are applied after this list.
    ...(isRelease ? ['./native/plugins/withoutDevClient.ts'] : []),
    ['./native/plugins/withDisplayName.ts', { name: DISPLAY_NAME }],
    'expo-localization',
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    [
      'expo-splash-screen',
      {
        backgroundColor: BRAND.white,
        image: './native/brand/splash-wordmark.png',
        // Fits the wordmark inside the circle Android 12 and later cut the splash icon to.
        imageWidth: 160,
        resizeMode: 'contain',
      },
    ],
    [
      'expo-notifications',
      {
        icon: './native/brand/notification-icon.png',
        color: BRAND.black,
        defaultChannel: PUSH_CHANNEL,
        mode: isRelease ? 'production' : 'development',
        enableBackgroundRemoteNotifications: true,
      },
    ],
    // Firebase's iOS SDK from CocoaPods: its Swift packages would need dynamic frameworks.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/messaging',
    [
      'expo-build-properties',
      {
        // Firebase's iOS pods need frameworks; its React Native pods link statically beside
        // the precompiled React Native.
        ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBMessaging'] },
        android: { usesCleartextTraffic: false },
      },
    ],
    ['./native/plugins/withRootViewName.ts', { name: APP_NAME }],
    './native/plugins/withPhoneLinkQueries.ts',
    ...(sentryUpload
      ? [
          [
            '@sentry/react-native/expo',
            {
              organization: env.SENTRY_ORG,
              project: env.SENTRY_PROJECT,
              url: env.SENTRY_URL || 'https://sentry.io/',
            },
          ] as [string, object],
        ]
      : []),
    // Last in the list, so its check runs before any step that reads the Firebase files.
    ['./native/plugins/withFirebaseFiles.ts', { buildName: appEnv }],
  ],
  extra: {
    apiUrl: shop.SHOP_API_URL,
    imageUrl: shop.SHOP_IMAGE_URL,
    siteCatalogPrefix: shop.SHOP_SITE_CATALOG_PREFIX,
    apiCatalogPrefix: shop.SHOP_API_CATALOG_PREFIX,
    sentryDsn: env.SENTRY_DSN ?? '',
    ...(env.EAS_PROJECT_ID ? { eas: { projectId: env.EAS_PROJECT_ID } } : {}),
  },
};

export default config;
