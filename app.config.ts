import type { ExpoConfig } from 'expo/config';

// Build-time settings. On the web an empty address means "the page's own origin",
// so one web build works on whatever port the local shop server listens.
const env = process.env;

const config: ExpoConfig = {
  name: 'tevra_app_new_metro',
  slug: 'tevra_app_new_metro',
  scheme: 'tevra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'ru.tevra.shop', supportsTablet: false },
  android: { package: 'ru.tevra.shop' },
  web: { bundler: 'metro', output: 'single', name: 'TEVRA', lang: 'ru' },
  plugins: [
    'expo-localization',
    'expo-secure-store',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
  ],
  extra: {
    apiUrl: env.SHOP_API_URL ?? '',
    imageUrl: env.SHOP_IMAGE_URL ?? '',
    siteCatalogPrefix: env.SHOP_SITE_CATALOG_PREFIX ?? 'https://tevra.ru/katalog/',
    apiCatalogPrefix: env.SHOP_API_CATALOG_PREFIX ?? '',
    sentryDsn: env.SENTRY_DSN ?? '',
  },
};

export default config;
