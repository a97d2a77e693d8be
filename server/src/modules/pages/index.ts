import type { ShopModule } from '../../core/module';
import { registerPagesRoutes } from './routes';
import { pagesMigrations } from './schema';
import { seedPages } from './seed';

export const pagesModule: ShopModule = {
  name: 'pages',
  migrations: pagesMigrations,
  seed: seedPages,
  api: registerPagesRoutes,
};
