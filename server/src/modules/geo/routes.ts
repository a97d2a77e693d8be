import type { FastifyInstance } from 'fastify';

import { ok } from '../../core/envelope';
import type { ShopContext } from '../../core/module';
import type { Db } from '../../db/database';
import { queryWords } from './searchText';

const MAX_WORDS = 6;
const MAX_HITS = 20;

const querySchema = {
  type: 'object',
  properties: { query: { type: 'string', maxLength: 200, default: '' } },
} as const;

interface CityRow {
  id: number;
  country: string;
  area: string;
  title: string;
  latitude: string;
  longitude: string;
  formatted: string;
}

interface AddressRow extends CityRow {
  street: string;
  house: string | null;
  postcode: string | null;
  cityId: number;
}

/** One prepared statement per number of query words: every word must occur in the text. */
function wordSearch<Row>(db: Db, select: string, column: string, order: string) {
  const statements = Array.from({ length: MAX_WORDS }, (_, index) =>
    db.prepare<string[], Row>(
      `${select} WHERE ${Array.from({ length: index + 1 }, () => `instr(${column}, ?) > 0`).join(' AND ')}
       ORDER BY ${order} LIMIT ${MAX_HITS}`,
    ),
  );
  return (query: string): Row[] => {
    const words = queryWords(query, MAX_WORDS);
    return words.length ? statements[words.length - 1]!.all(...words) : [];
  };
}

const cityRecord = (row: { cityId: number; title: string }) => ({
  id: row.cityId,
  title: row.title,
});

export function registerGeoRoutes(api: FastifyInstance, { db }: ShopContext) {
  const findAddresses = wordSearch<AddressRow>(
    db,
    `SELECT a.street, a.house, a.postcode, a.latitude, a.longitude, a.formatted,
            c.id AS cityId, c.country, c.area, c.title
       FROM geo_addresses a JOIN geo_cities c ON c.id = a.city_id`,
    'a.search_text',
    'a.id',
  );
  const findCities = wordSearch<CityRow>(
    db,
    'SELECT id, country, area, title, latitude, longitude, formatted FROM geo_cities',
    'search_text',
    'id',
  );

  api.get<{ Querystring: { query: string } }>(
    '/geo/search-by-address-name',
    { schema: { querystring: querySchema } },
    (request) =>
      ok(
        findAddresses(request.query.query).map((row) => ({
          area: row.area,
          city: cityRecord(row),
          index: row.postcode,
          house: row.house,
          street: row.street,
          country: row.country,
          latitude: row.latitude,
          longitude: row.longitude,
          formatted: row.formatted,
        })),
      ),
  );

  api.get<{ Querystring: { query: string } }>(
    '/geo/search-by-city',
    { schema: { querystring: querySchema } },
    (request) =>
      ok(
        findCities(request.query.query).map((row) => ({
          area: row.area,
          city: cityRecord({ cityId: row.id, title: row.title }),
          index: null,
          house: null,
          street: null,
          country: row.country,
          latitude: row.latitude,
          longitude: row.longitude,
          formatted: row.formatted,
        })),
      ),
  );
}
