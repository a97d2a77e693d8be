import type { ShopModule } from '../../core/module';
import { catalogMessages } from './messages';
import { registerCatalogRoutes } from './routes';
import { catalogMigrations } from './schema';
import { seedCatalog } from './seed';

export const catalogModule: ShopModule = {
  name: 'catalog',
  migrations: catalogMigrations,
  seed: seedCatalog,
  messages: catalogMessages,
  api: registerCatalogRoutes,
};
