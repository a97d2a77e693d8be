import type { ShopModule } from '../../core/module';
import { registerDeliveryRoutes } from './routes';
import { deliveryMigrations } from './schema';
import { seedDelivery } from './seed';

export const deliveryModule: ShopModule = {
  name: 'delivery',
  migrations: deliveryMigrations,
  seed: seedDelivery,
  api: registerDeliveryRoutes,
};
