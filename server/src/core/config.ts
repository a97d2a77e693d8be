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
  /** The web build's server drawing of the first view; '' draws nothing on the server. */
  renderFile: string;
  /** How long a drawn page is sent to every shopper of its language. */
  firstViewCacheMs: number;
}

export const repoRoot = path.resolve(__dirname, '..', '..', '..');

export const defaultConfig: Omit<ShopConfig, 'dataDir'> = {
  testRoutes: false,
  webDir: path.join(repoRoot, 'dist'),
  publicCatalogUrl: 'https://tevra.ru/katalog/',
  renderFile: path.join(repoRoot, 'dist-server', 'render.cjs'),
  firstViewCacheMs: 5000,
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
  };
}
