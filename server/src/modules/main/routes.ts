import type { FastifyInstance } from 'fastify';

import { bearerToken, hashToken } from '../../core/auth';
import { ok } from '../../core/envelope';
import { langOf, pick } from '../../core/i18n';
import type { ShopContext } from '../../core/module';
import { CategoryTree } from '../catalog/categories';

interface BrandRow {
  id: number;
  title_ru: string;
  title_en: string;
  image_path: string | null;
  wb_enabled: number;
  wb_link: string;
}

interface PromotionRow {
  id: number;
  title_ru: string;
  title_en: string;
  image_path: string;
  discount_start_at: string;
  discount_end_at: string;
}

interface WebinarRow {
  title_ru: string;
  title_en: string;
  description_ru: string;
  description_en: string;
  link: string;
  image_path: string | null;
}

const image = (path: string | null) => (path ? { fullUrl: path } : null);

export function registerMainRoutes(api: FastifyInstance, shop: ShopContext): void {
  const { db } = shop;
  const tree = new CategoryTree(db);
  const brands = db.prepare<[], BrandRow>('SELECT * FROM brands ORDER BY sort_order, id');
  const promotions = db.prepare<[], PromotionRow>(
    'SELECT * FROM promotions ORDER BY sort_order, id',
  );
  const webinar = db.prepare<[], WebinarRow>(
    'SELECT * FROM webinars WHERE active = 1 ORDER BY id LIMIT 1',
  );
  const banner = db.prepare<[], { text_ru: string; text_en: string; image_path: string | null }>(
    'SELECT * FROM banners WHERE active = 1 ORDER BY sort_order, id LIMIT 1',
  );
  const setTokenLanguage = db.prepare('UPDATE tokens SET language = ? WHERE token_hash = ?');
  const setUserLanguage = db.prepare(
    'UPDATE users SET language = ? WHERE id = (SELECT user_id FROM tokens WHERE token_hash = ?)',
  );

  api.get('/main-info', (request) => {
    const lang = langOf(request);
    const current = webinar.get();
    return ok({
      brands: brands.all().map((row) => ({
        id: row.id,
        title: pick(lang, row.title_ru, row.title_en),
        image: image(row.image_path),
        wbEnabled: row.wb_enabled,
        wbLink: row.wb_link,
      })),
      categories: tree.children(null, lang),
      promotions: promotions.all().map((row) => ({
        id: row.id,
        title: pick(lang, row.title_ru, row.title_en),
        image: image(row.image_path),
        discountStartAt: row.discount_start_at,
        discountEndAt: row.discount_end_at,
      })),
      webinars: current
        ? {
            title: pick(lang, current.title_ru, current.title_en),
            description: pick(lang, current.description_ru, current.description_en),
            link: current.link,
            image: image(current.image_path),
          }
        : null,
    });
  });

  api.get('/banner', (request) => {
    const row = banner.get();
    const lang = langOf(request);
    return ok({
      text: row ? pick(lang, row.text_ru, row.text_en) : null,
      file: row ? image(row.image_path) : null,
    });
  });

  // The interface language of a signed-in shopper (e-mails follow it); without a token it
  // is only acknowledged.
  api.post<{ Body: { language: 'ru' | 'en' } }>(
    '/profile/setLanguage',
    {
      schema: {
        body: {
          type: 'object',
          required: ['language'],
          properties: { language: { type: 'string', enum: ['ru', 'en'] } },
        },
      },
    },
    (request) => {
      const { language } = request.body;
      const token = bearerToken(request);
      if (token) {
        const hash = hashToken(token);
        db.transaction(() => {
          setTokenLanguage.run(language, hash);
          setUserLanguage.run(language, hash);
        })();
      }
      return ok({ language });
    },
  );
}
