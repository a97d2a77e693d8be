import type { ShopModule } from '../../core/module';
import { ordersMessages } from './messages';
import { registerOrderRoutes } from './routes';
import { ordersMigrations } from './schema';
import { seedOrders } from './seed';

export const ordersModule: ShopModule = {
  name: 'orders',
  migrations: ordersMigrations,
  seed: seedOrders,
  messages: ordersMessages,
  api: registerOrderRoutes,
};
