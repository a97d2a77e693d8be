import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { DataCache } from '../../core/dataCache';

import { ok, paged, pageQuery, type PageQuery } from '../../core/envelope';
import { ApiError, fieldError, notFound } from '../../core/errors';
import { langOf, pick, translate, type Lang } from '../../core/i18n';
import type { ShopContext } from '../../core/module';
import { CategoryTree } from './categories';
import { ProductQuery, SORT_KEYS, type ProductScope, type SortKey } from './productQuery';
import { PRODUCT_JOINS, ProductPresenter, productColumns, type ProductRow } from './products';
import { searchTerms } from './text';

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
} as const;

const idList = { type: 'array', items: { type: 'integer', minimum: 1 }, maxItems: 100 } as const;

/** Sort and filters of every product list, as the app writes them ("brands[]=4&brands[]=7"). */
const listFilters = {
  sort: { type: 'string', enum: SORT_KEYS },
  'measurementIds[]': idList,
  'measurementItemIds[]': idList,
  'brands[]': idList,
} as const;

interface ListFilters {
  sort?: SortKey;
  'measurementIds[]'?: number[];
  'measurementItemIds[]'?: number[];
  'brands[]'?: number[];
}

type ListQuery = PageQuery & ListFilters;

const REVIEW_PROMO_PERCENT = 10;
const REVIEW_PROMO_DAYS = 90;
/** Reviews one client may write without signing in, within the hour. */
const GUEST_REVIEWS_PER_HOUR = 10;
const HOUR_MS = 60 * 60 * 1000;
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function promoCode(): string {
  const bytes = crypto.randomBytes(8);
  return `REVIEW-${[...bytes].map((byte) => CODE_ALPHABET[byte % CODE_ALPHABET.length]).join('')}`;
}

/** The product path of a shop link: what follows "/katalog/", without query or slashes. */
export function slugOfLink(link: string): string | null {
  const index = link.indexOf('/katalog/');
  if (index < 0) return null;
  const rest = link.slice(index + '/katalog/'.length).split(/[?#]/)[0] ?? '';
  const segments = rest.split('/').filter(Boolean);
  const last = segments[segments.length - 1];
  return last ? decodeURIComponent(last).toLowerCase() : null;
}

export function registerCatalogRoutes(api: FastifyInstance, shop: ShopContext): void {
  const { db } = shop;
  const tree = new CategoryTree(db);
  const products = new ProductQuery(db);
  const presenter = new ProductPresenter(db, shop.config.publicCatalogUrl);

  const byLang = <P extends unknown[]>(where: string) => {
    const statement = (lang: Lang) =>
      db.prepare<P, ProductRow>(
        `SELECT ${productColumns(lang)} FROM products p ${PRODUCT_JOINS} WHERE ${where}`,
      );
    return { ru: statement('ru'), en: statement('en') };
  };
  const productById = byLang<[number]>('p.id = ?');
  const productBySlug = byLang<[string]>('p.slug = ?');
  const brandExists = db.prepare<[number]>('SELECT 1 FROM brands WHERE id = ?');
  const promotionExists = db.prepare<[number]>('SELECT 1 FROM promotions WHERE id = ?');
  const brandCount = db.prepare<[], { total: number }>('SELECT COUNT(*) AS total FROM brands');
  const brandPage = db.prepare<
    [number, number],
    {
      id: number;
      title_ru: string;
      title_en: string;
      image_path: string | null;
      wb_enabled: number;
      wb_link: string;
    }
  >('SELECT * FROM brands ORDER BY sort_order, id LIMIT ? OFFSET ?');
  const measurementRows = db.prepare<
    [],
    { id: number; title_ru: string; title_en: string; is_simple: number }
  >('SELECT * FROM measurements ORDER BY sort_order, id');
  const measurementItems = db.prepare<
    [],
    { id: number; measurement_id: number; value_ru: string; value_en: string }
  >('SELECT * FROM measurement_items ORDER BY measurement_id, sort_order, id');
  const reviewCount = db.prepare<[number], { total: number }>(
    'SELECT COUNT(*) AS total FROM reviews WHERE product_id = ?',
  );
  const reviewPage = db.prepare<
    [number, number, number],
    { id: number; mark: number; comment: string; user_name: string; created_at: string }
  >(
    `SELECT id, mark, comment, user_name, created_at FROM reviews WHERE product_id = ?
      ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
  );
  // A product's measures share one family: a code is earned once for all of them.
  const hasReviewed = db.prepare<[number, number]>(
    `SELECT 1 FROM reviews r JOIN products p ON p.id = r.product_id
      WHERE r.user_id = ? AND p.family_id = (SELECT family_id FROM products WHERE id = ?) LIMIT 1`,
  );
  const hasPaidFor = db.prepare<[number, number]>(
    `SELECT 1 FROM orders o JOIN order_items i ON i.order_id = o.id JOIN products p ON p.id = i.product_id
      WHERE o.user_id = ? AND o.status IN ('payed', 'send', 'delivered')
        AND p.family_id = (SELECT family_id FROM products WHERE id = ?) LIMIT 1`,
  );
  const guestReviews = shop.limits.window(GUEST_REVIEWS_PER_HOUR, HOUR_MS);
  const insertReview = db.prepare(
    `INSERT INTO reviews (product_id, user_id, user_name, mark, comment, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insertPromo = db.prepare(
    `INSERT INTO promo_codes (code, discount_percent, user_id, source, starts_at, ends_at)
     VALUES (?, ?, ?, 'review', ?, ?)`,
  );

  // Product pages are read far more often than the catalog changes: each page is kept as its
  // JSON text until the next write to the database.
  const pages = new DataCache<string>(db, 2000);
  const listPage = (reply: FastifyReply, scope: ProductScope, query: ListQuery, lang: Lang) => {
    const list = {
      scope,
      sort: query.sort ?? null,
      brands: query['brands[]'],
      measurementIds: query['measurementIds[]'],
      measurementItemIds: query['measurementItemIds[]'],
      limit: query.limit,
      offset: query.offset,
    };
    const text = pages.get(`${lang}:${JSON.stringify(list)}`, () => {
      const { ids, total } = products.list(list);
      return JSON.stringify(paged(presenter.byIds(ids, lang), query.offset, total));
    });
    return reply.type('application/json; charset=utf-8').send(text);
  };

  const findProduct = (id: number, lang: Lang): ProductRow => {
    const row = productById[lang].get(id);
    if (!row) throw notFound('catalog.productNotFound');
    return row;
  };

  api.get<{ Querystring: PageQuery }>(
    '/catalog/products/popular',
    { schema: { querystring: pageQuery() } },
    (request, reply) => {
      const { limit, offset } = request.query;
      return listPage(reply, { kind: 'popular' }, { limit, offset }, langOf(request));
    },
  );

  api.get('/catalog/categories', (request) => ok(tree.children(null, langOf(request))));

  api.get<{ Params: { id: number } }>(
    '/catalog/categories/:id/subcategories',
    { schema: { params: idParams } },
    (request) => {
      if (!tree.exists(request.params.id)) throw notFound('catalog.categoryNotFound');
      return ok(tree.children(request.params.id, langOf(request)));
    },
  );

  api.get<{ Params: { id: number } }>(
    '/catalog/categoriesForBrand/:id',
    { schema: { params: idParams } },
    (request) => {
      if (!brandExists.get(request.params.id)) throw notFound('catalog.brandNotFound');
      return ok(tree.children(null, langOf(request), request.params.id));
    },
  );

  api.post<{ Body: { categoryId: number; brandId: number } }>(
    '/catalog/subcategoriesForBrand',
    {
      schema: {
        body: {
          type: 'object',
          required: ['categoryId', 'brandId'],
          properties: {
            categoryId: { type: 'integer', minimum: 1 },
            brandId: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    (request) => {
      const { categoryId, brandId } = request.body;
      if (!tree.exists(categoryId)) throw notFound('catalog.categoryNotFound');
      if (!brandExists.get(brandId)) throw notFound('catalog.brandNotFound');
      return ok(tree.children(categoryId, langOf(request), brandId));
    },
  );

  api.get<{ Params: { id: number }; Querystring: ListQuery }>(
    '/catalog/categories/:id/products',
    { schema: { params: idParams, querystring: pageQuery(listFilters) } },
    (request, reply) => {
      if (!tree.exists(request.params.id)) throw notFound('catalog.categoryNotFound');
      const scope: ProductScope = { kind: 'category', categoryId: request.params.id };
      return listPage(reply, scope, request.query, langOf(request));
    },
  );

  api.get<{ Params: { id: number }; Querystring: ListQuery }>(
    '/catalog/promotions/:id/products',
    { schema: { params: idParams, querystring: pageQuery(listFilters) } },
    (request, reply) => {
      if (!promotionExists.get(request.params.id)) throw notFound('catalog.promotionNotFound');
      const scope: ProductScope = { kind: 'promotion', promotionId: request.params.id };
      return listPage(reply, scope, request.query, langOf(request));
    },
  );

  api.get<{ Querystring: ListQuery & { query: string } }>(
    '/search',
    {
      schema: {
        querystring: pageQuery({
          query: { type: 'string', maxLength: 200 },
          ...listFilters,
        }),
      },
    },
    (request, reply) => {
      const terms = searchTerms(request.query.query ?? '');
      if (terms.length === 0) return paged([], request.query.offset, 0);
      return listPage(reply, { kind: 'search', terms }, request.query, langOf(request));
    },
  );

  api.get<{ Querystring: PageQuery }>(
    '/catalog/brands',
    { schema: { querystring: pageQuery() } },
    (request) => {
      const lang = langOf(request);
      const { limit, offset } = request.query;
      const items = brandPage.all(limit, offset).map((row) => ({
        id: row.id,
        title: pick(lang, row.title_ru, row.title_en),
        image: row.image_path ? { fullUrl: row.image_path } : null,
        wbEnabled: row.wb_enabled,
        wbLink: row.wb_link,
      }));
      return paged(items, offset, brandCount.get()!.total);
    },
  );

  api.get('/measurements', (request) => {
    const lang = langOf(request);
    const items = measurementItems.all();
    return ok(
      measurementRows.all().map((row) => ({
        id: row.id,
        title: pick(lang, row.title_ru, row.title_en),
        isSimple: row.is_simple === 1,
        items: items
          .filter((item) => item.measurement_id === row.id)
          .map((item) => ({ id: item.id, value: pick(lang, item.value_ru, item.value_en) })),
      })),
    );
  });

  api.get('/search/getSortTypes', (request) => {
    const lang = langOf(request);
    return ok({
      new: translate(lang, 'catalog.sortNew'),
      price_asc: translate(lang, 'catalog.sortPriceAsc'),
      price_desc: translate(lang, 'catalog.sortPriceDesc'),
    });
  });

  api.get<{ Params: { id: number } }>(
    '/catalog/products/:id',
    { schema: { params: idParams } },
    (request) => {
      const lang = langOf(request);
      return ok(presenter.present([findProduct(request.params.id, lang)], lang)[0]);
    },
  );

  api.post<{ Body: { link: string } }>(
    '/catalog/products/getByShareLink',
    {
      schema: {
        body: {
          type: 'object',
          required: ['link'],
          properties: { link: { type: 'string', minLength: 1, maxLength: 2000 } },
        },
      },
    },
    (request) => {
      const slug = slugOfLink(request.body.link);
      const lang = langOf(request);
      const row = slug ? productBySlug[lang].get(slug) : undefined;
      if (!row) throw notFound('catalog.productNotFound');
      return ok(presenter.present([row], lang)[0]);
    },
  );

  api.get<{ Params: { id: number }; Querystring: PageQuery }>(
    '/catalog/products/:id/similar',
    { schema: { params: idParams, querystring: pageQuery() } },
    (request, reply) => {
      const lang = langOf(request);
      const product = findProduct(request.params.id, lang);
      const scope: ProductScope = {
        kind: 'similar',
        categoryId: product.category_id,
        familyId: product.family_id,
      };
      return listPage(reply, scope, request.query, lang);
    },
  );

  api.get<{ Params: { id: number }; Querystring: PageQuery }>(
    '/reviews/:id',
    { schema: { params: idParams, querystring: pageQuery() } },
    (request) => {
      const productId = findProduct(request.params.id, langOf(request)).id;
      const { limit, offset } = request.query;
      const items = reviewPage.all(productId, limit, offset).map((row) => ({
        id: row.id,
        mark: row.mark,
        comment: row.comment,
        userName: row.user_name,
        createdAt: row.created_at,
      }));
      return paged(items, offset, reviewCount.get(productId)!.total);
    },
  );

  api.post<{ Body: { text: string; mark: number; userName: string; productId: number } }>(
    '/reviews',
    {
      schema: {
        body: {
          type: 'object',
          required: ['text', 'mark', 'userName', 'productId'],
          properties: {
            text: { type: 'string', minLength: 1, maxLength: 400 },
            mark: { type: 'integer', minimum: 1, maximum: 5 },
            userName: { type: 'string', minLength: 1, maxLength: 50 },
            productId: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    (request) => {
      const { text, mark, userName, productId } = request.body;
      const lang = langOf(request);
      const product = productById[lang].get(productId);
      if (!product) throw fieldError('productId', 'catalog.productNotFound');
      const user = shop.auth.shopperOf(request);
      if (!user) {
        if (guestReviews.isOver(request.ip)) throw new ApiError(429, 'catalog.tooManyReviews');
        guestReviews.add(request.ip);
      }
      const now = new Date();
      const promo = db.transaction(() => {
        // A code thanks a shopper for the first review of something they paid for.
        const first =
          user !== null &&
          !hasReviewed.get(user.id, productId) &&
          hasPaidFor.get(user.id, productId) !== undefined;
        insertReview.run(productId, user?.id ?? null, userName, mark, text, now.toISOString());
        if (!first) return null;
        const code = promoCode();
        const until = new Date(now.getTime() + REVIEW_PROMO_DAYS * 24 * 60 * 60 * 1000);
        insertPromo.run(
          code,
          REVIEW_PROMO_PERCENT,
          user.id,
          now.toISOString(),
          until.toISOString(),
        );
        return { code, until };
      })();
      if (promo && user) {
        const untilText = promo.until.toLocaleDateString(lang === 'en' ? 'en-GB' : 'ru-RU', {
          timeZone: 'UTC',
        });
        shop.mailer.sendMail(
          user.email,
          translate(lang, 'catalog.reviewPromoSubject'),
          translate(lang, 'catalog.reviewPromoText', {
            product: product.title,
            code: promo.code,
            percent: REVIEW_PROMO_PERCENT,
            until: untilText,
          }),
          promo.code,
        );
      }
      return ok({ promoCodeCreated: promo !== null });
    },
  );
}
