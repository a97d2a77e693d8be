import type { ShopModule } from '../../core/module';
import { registerPushRoutes } from './routes';
import { pushMigrations } from './schema';

export const pushModule: ShopModule = {
  name: 'push',
  migrations: pushMigrations,
  api: registerPushRoutes,
};
