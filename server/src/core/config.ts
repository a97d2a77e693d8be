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
   * The origin shoppers reach this server at (payment links start with it); unset, the
   * address it listens on. Never taken from a request's Host header, which the sender writes.
   */
  publicUrl?: string;
}

export const repoRoot = path.resolve(__dirname, '..', '..', '..');

export const defaultConfig: Omit<ShopConfig, 'dataDir'> = {
  testRoutes: false,
  webDir: path.join(repoRoot, 'dist'),
  publicCatalogUrl: 'https://tevra.ru/katalog/',
};

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ShopConfig {
  return {
    dataDir: path.resolve(env.SHOP_DATA_DIR || path.join(repoRoot, '.shop-data')),
    testRoutes: env.SHOP_TEST_ROUTES === '1',
    webDir: env.SHOP_WEB_DIR ? path.resolve(env.SHOP_WEB_DIR) : defaultConfig.webDir,
    publicCatalogUrl: env.SHOP_PUBLIC_CATALOG_URL || defaultConfig.publicCatalogUrl,
    publicUrl: env.SHOP_PUBLIC_URL || undefined,
  };
}
