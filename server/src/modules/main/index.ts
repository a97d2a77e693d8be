import type { ShopModule } from '../../core/module';
import { PAGE_POLICY } from '../../core/htmlPage';
import { LANGS } from '../../core/i18n';
import { AGREEMENT_PATH, buildAgreementPdf } from './agreement';
import { privacyPolicyHtml, privacyPolicyPath } from './privacyPolicy';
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
    // Any app may frame the policy: it shows text and links, and acts on nothing.
    for (const lang of LANGS) {
      shop.documents.register(privacyPolicyPath(lang), {
        contentType: 'text/html; charset=utf-8',
        headers: { 'content-security-policy': PAGE_POLICY },
        build: async () => Buffer.from(privacyPolicyHtml(lang)),
        keep: false,
      });
    }
  },
};
