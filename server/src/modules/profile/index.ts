import type { ShopModule } from '../../core/module';
import { registerProfileRoutes } from './routes';
import { profileMigrations } from './schema';
import { seedProfile } from './seed';

export const profileModule: ShopModule = {
  name: 'profile',
  migrations: profileMigrations,
  seed: seedProfile,
  api: registerProfileRoutes,
};
