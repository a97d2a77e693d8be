import type { ShopModule } from '../../core/module';
import { registerDeletionPage } from './deletionPage';
import { accountsMessages } from './messages';
import { registerAccountRoutes } from './routes';
import { accountsMigrations } from './schema';
import { seedAccounts } from './seed';

export const accountsModule: ShopModule = {
  name: 'accounts',
  migrations: accountsMigrations,
  seed: seedAccounts,
  messages: accountsMessages,
  api: registerAccountRoutes,
  site: registerDeletionPage,
};
