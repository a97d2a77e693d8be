import path from 'node:path';

import { defaultTimeouts, type TimeoutSettings } from './connections';

export interface ShopConfig {
  /** Folder holding the database and the generated images and documents. */
  dataDir: string;
  /** Enables the /__test__ routes (they still answer loopback clients only). */
  testRoutes: boolean;
  /** Folder of the built web app; served at "/" when it holds an index.html. */
  webDir: string;
  /** Catalog prefix of the shop's public web site; product share links start with it. */
  publicCatalogUrl: string;
  /** The web build's server drawing of the first view; '' draws nothing on the server. */
  renderFile: string;
  /** How long a drawn page is kept at most, while the data under it stays the same. */
  firstViewCacheMs: number;
  /** How long a shopper waits for a page's drawing before the page goes out undrawn. */
  drawLimitMs: number;
  /**
   * The origin shoppers reach this server at (payment links start with it); unset, the
   * address it listens on. Never taken from a request's Host header, which the sender writes.
   */
  publicUrl?: string;
  /** Who may open this host's catalog links in place of the browser (see modules/appLinks). */
  appLinks: AppLinkSettings;
  /**
   * Origin of the payment pages when another server serves them, as a payment provider's
   * would be; "" when this server serves them at its own origin.
   */
  paymentOrigin: string;
  /** Origins of web apps served elsewhere that may show the payment and result pages. */
  appOrigins: string[];
  /** Time-outs of each stage of a request. */
  timeouts: TimeoutSettings;
  /** Open connections one client address may hold at once. */
  connectionsPerClient: number;
  /** Origins beyond this one that the app pages may load pictures from and connect to. */
  pagePolicy: { imageOrigins: string[]; connectOrigins: string[] };
  /** The shop is served over HTTPS: browsers are told to use nothing else (HSTS). */
  hsts: boolean;
}

export interface AppLinkSettings {
  /** The Android app's package. */
  androidPackage: string;
  /** SHA-256 fingerprints of the certificates that sign the Android app ("AB:CD:…"). */
  androidCertFingerprints: string[];
  /** iOS app identifiers: the Apple team id and the bundle id ("ABCDE12345.ru.tevra.shop"). */
  iosAppIds: string[];
}

const listOf = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

export const repoRoot = path.resolve(__dirname, '..', '..', '..');

export const defaultConfig: Omit<ShopConfig, 'dataDir'> = {
  testRoutes: false,
  webDir: path.join(repoRoot, 'dist'),
  publicCatalogUrl: 'https://tevra.ru/katalog/',
  renderFile: path.join(repoRoot, 'dist-server', 'render.cjs'),
  firstViewCacheMs: 10 * 60 * 1000,
  drawLimitMs: 300,
  appLinks: { androidPackage: 'ru.tevra.shop', androidCertFingerprints: [], iosAppIds: [] },
  paymentOrigin: '',
  appOrigins: [],
  timeouts: defaultTimeouts,
  connectionsPerClient: 128,
  pagePolicy: { imageOrigins: [], connectOrigins: [] },
  hsts: false,
};

const positive = (value: string | undefined, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ShopConfig {
  return {
    dataDir: path.resolve(env.SHOP_DATA_DIR || path.join(repoRoot, '.shop-data')),
    testRoutes: env.SHOP_TEST_ROUTES === '1',
    webDir: env.SHOP_WEB_DIR ? path.resolve(env.SHOP_WEB_DIR) : defaultConfig.webDir,
    publicCatalogUrl: env.SHOP_PUBLIC_CATALOG_URL || defaultConfig.publicCatalogUrl,
    renderFile:
      env.SHOP_RENDER_FILE !== undefined
        ? env.SHOP_RENDER_FILE && path.resolve(env.SHOP_RENDER_FILE)
        : defaultConfig.renderFile,
    firstViewCacheMs: defaultConfig.firstViewCacheMs,
    drawLimitMs: defaultConfig.drawLimitMs,
    publicUrl: env.SHOP_PUBLIC_URL || undefined,
    appLinks: {
      androidPackage: env.SHOP_ANDROID_PACKAGE || defaultConfig.appLinks.androidPackage,
      androidCertFingerprints: listOf(env.SHOP_ANDROID_CERT_SHA256),
      iosAppIds: listOf(env.SHOP_IOS_APP_IDS),
    },
    paymentOrigin: defaultConfig.paymentOrigin,
    appOrigins: listOf(env.SHOP_APP_ORIGINS),
    timeouts: defaultTimeouts,
    connectionsPerClient: positive(
      env.SHOP_CONNECTIONS_PER_CLIENT,
      defaultConfig.connectionsPerClient,
    ),
    pagePolicy: {
      imageOrigins: listOf(env.SHOP_PAGE_IMAGE_ORIGINS),
      connectOrigins: listOf(env.SHOP_PAGE_CONNECT_ORIGINS),
    },
    hsts:
      env.SHOP_HSTS !== undefined && env.SHOP_HSTS !== ''
        ? env.SHOP_HSTS === '1'
        : (env.SHOP_PUBLIC_URL ?? '').startsWith('https://'),
  };
}
