import type { ShopModule } from '../../core/module';
import { registerAppLinkFiles } from './routes';

export const appLinksModule: ShopModule = {
  name: 'appLinks',
  site: registerAppLinkFiles,
};
