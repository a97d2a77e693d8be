import type { ShopModule } from '../../core/module';
import { AGREEMENT_PATH, buildAgreementPdf } from './agreement';
import { registerMainRoutes } from './routes';
import { mainMigrations } from './schema';
import { seedMain } from './seed';

export const mainModule: ShopModule = {
  name: 'main',
  migrations: mainMigrations,
  seed: seedMain,
  api: registerMainRoutes,
  site: (_app, shop) => {
    shop.documents.register(AGREEMENT_PATH, {
      contentType: 'application/pdf',
      build: buildAgreementPdf,
    });
  },
};
