import type { ShopModule } from '../../core/module';
import { registerSiteFiles } from './routes';
import { siteMigrations } from './schema';

export { pageDataVersion } from './dataVersion';

/** What the web shop's pages stand on: their data's version, robots.txt and the sitemap. */
export const siteModule: ShopModule = {
  name: 'site',
  migrations: siteMigrations,
  site: registerSiteFiles,
};
