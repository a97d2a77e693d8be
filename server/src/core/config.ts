import path from 'node:path';

export interface ShopConfig {
  /** Folder holding the database and the generated images and documents. */
  dataDir: string;
  /** Enables the /__test__ routes (they still answer loopback clients only). */
  testRoutes: boolean;
  /** Folder of the built web app; served at "/" when it holds an index.html. */
  webDir: string;
  /** Catalog prefix of the shop's public web site; product share links start with it. */
  publicCatalogUrl: string;
  /**
   * Origin of the payment pages when another server serves them, as a payment provider's
   * would be; "" when this server serves them at its own origin.
   */
  paymentOrigin: string;
  /** Origins of web apps served elsewhere that may show the payment and result pages. */
  appOrigins: string[];
}

export const repoRoot = path.resolve(__dirname, '..', '..', '..');

export const defaultConfig: Omit<ShopConfig, 'dataDir'> = {
  testRoutes: false,
  webDir: path.join(repoRoot, 'dist'),
  publicCatalogUrl: 'https://tevra.ru/katalog/',
  paymentOrigin: '',
  appOrigins: [],
};

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ShopConfig {
  return {
    dataDir: path.resolve(env.SHOP_DATA_DIR || path.join(repoRoot, '.shop-data')),
    testRoutes: env.SHOP_TEST_ROUTES === '1',
    webDir: env.SHOP_WEB_DIR ? path.resolve(env.SHOP_WEB_DIR) : defaultConfig.webDir,
    publicCatalogUrl: env.SHOP_PUBLIC_CATALOG_URL || defaultConfig.publicCatalogUrl,
    paymentOrigin: defaultConfig.paymentOrigin,
    appOrigins: (env.SHOP_APP_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
  };
}
