import type { ShopModule } from '../../core/module';
import { favouritesMessages } from './messages';
import { registerFavouritesRoutes } from './routes';
import { favouritesMigrations } from './schema';

export const favouritesModule: ShopModule = {
  name: 'favourites',
  migrations: favouritesMigrations,
  messages: favouritesMessages,
  api: registerFavouritesRoutes,
};
