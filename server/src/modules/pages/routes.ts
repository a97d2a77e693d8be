import type { FastifyInstance } from 'fastify';

import { ok, paged, pageQuery, type PageQuery } from '../../core/envelope';
import { notFound } from '../../core/errors';
import { langOf, pick } from '../../core/i18n';
import type { ShopContext } from '../../core/module';
import { AGREEMENT_PATH } from '../main/agreement';

interface TownRow {
  id: number;
  title_ru: string;
  title_en: string;
  country_ru: string;
  country_en: string;
}

interface AgencyRow {
  id: number;
  name: string;
  avatar_path: string;
  address_ru: string;
  address_en: string;
  description_ru: string;
  description_en: string;
}

interface ContactRow {
  id: number;
  agency_id: number;
  phone: string;
  description_ru: string;
  description_en: string;
}

const agencyQuery = pageQuery({
  'townIds[]': { type: 'array', maxItems: 100, items: { type: 'integer', minimum: 1 } },
});

export function registerPagesRoutes(api: FastifyInstance, { db }: ShopContext) {
  const page = db.prepare<[string], { body_ru: string; body_en: string }>(
    'SELECT body_ru, body_en FROM info_pages WHERE type = ?',
  );
  const towns = db.prepare<[number, number], TownRow>(
    'SELECT * FROM towns ORDER BY sort_order, id LIMIT ? OFFSET ?',
  );
  const townCount = db.prepare('SELECT COUNT(*) FROM towns').pluck();
  // The towns filter comes as one JSON array (null: every town), so the statement stays fixed.
  const agencyFilter = '(@towns IS NULL OR town_id IN (SELECT value FROM json_each(@towns)))';
  const agencies = db.prepare<[{ towns: string | null; limit: number; offset: number }], AgencyRow>(
    `SELECT * FROM agencies WHERE ${agencyFilter} ORDER BY sort_order, id LIMIT @limit OFFSET @offset`,
  );
  const agencyCount = db
    .prepare<[{ towns: string | null }]>(`SELECT COUNT(*) FROM agencies WHERE ${agencyFilter}`)
    .pluck();
  const contacts = db.prepare<[string], ContactRow>(
    'SELECT * FROM agency_contacts WHERE agency_id IN (SELECT value FROM json_each(?)) ORDER BY id',
  );

  api.get('/pages/personal_consent', () => ok({ url: AGREEMENT_PATH }));

  api.get<{ Params: { type: string } }>(
    '/pages/:type',
    {
      schema: {
        params: { type: 'object', properties: { type: { type: 'string', maxLength: 40 } } },
      },
    },
    (request) => {
      const row = page.get(request.params.type);
      if (!row) throw notFound();
      return ok(JSON.parse(pick(langOf(request), row.body_ru, row.body_en)) as object);
    },
  );

  api.get<{ Querystring: PageQuery }>(
    '/towns',
    { schema: { querystring: pageQuery() } },
    (request) => {
      const { limit, offset } = request.query;
      const lang = langOf(request);
      const items = towns.all(limit, offset).map((row) => ({
        id: row.id,
        title: pick(lang, row.title_ru, row.title_en),
        country: { title: pick(lang, row.country_ru, row.country_en) },
      }));
      return paged(items, offset, Number(townCount.get()));
    },
  );

  api.get<{ Querystring: PageQuery & { 'townIds[]'?: number[] } }>(
    '/agencies',
    { schema: { querystring: agencyQuery } },
    (request) => {
      const { limit, offset } = request.query;
      const ids = request.query['townIds[]'];
      const lang = langOf(request);
      const towns = ids?.length ? JSON.stringify(ids) : null;
      const rows = agencies.all({ towns, limit, offset });
      const contactRows = contacts.all(JSON.stringify(rows.map((row) => row.id)));
      const items = rows.map((row) => ({
        id: row.id,
        name: row.name,
        avatar: { fullUrl: row.avatar_path },
        address: pick(lang, row.address_ru, row.address_en),
        description: pick(lang, row.description_ru, row.description_en),
        contacts: contactRows
          .filter((contact) => contact.agency_id === row.id)
          .map((contact) => ({
            id: contact.id,
            phone: contact.phone,
            description: pick(lang, contact.description_ru, contact.description_en),
          })),
      }));
      return paged(items, offset, Number(agencyCount.get({ towns })));
    },
  );
}
