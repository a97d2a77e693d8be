import type { ShopModule } from '../../core/module';
import { registerGeoRoutes } from './routes';
import { geoMigrations } from './schema';
import { seedGeo } from './seed';

export const geoModule: ShopModule = {
  name: 'geo',
  migrations: geoMigrations,
  seed: seedGeo,
  api: registerGeoRoutes,
};
