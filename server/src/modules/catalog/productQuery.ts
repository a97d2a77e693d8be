import type Database from 'better-sqlite3';

import type { Db } from '../../db/database';
import { ProductSearch } from './search';

export const SORT_KEYS = ['new', 'price_asc', 'price_desc'] as const;
export type SortKey = (typeof SORT_KEYS)[number];

export type ProductScope =
  | { kind: 'category'; categoryId: number }
  | { kind: 'promotion'; promotionId: number }
  | { kind: 'search'; terms: string[] }
  /** Search results, best first. */
  | { kind: 'ranked'; ids: number[] }
  | { kind: 'popular' }
  | { kind: 'similar'; categoryId: number; familyId: number };

export interface ProductListQuery {
  scope: ProductScope;
  brands?: number[];
  measurementIds?: number[];
  measurementItemIds?: number[];
  sort?: SortKey | null;
  limit: number;
  offset: number;
}

const ORDER: Record<SortKey, string> = {
  new: 'p.created_at DESC, p.id DESC',
  price_asc: 'p.price_with_discount ASC, p.id ASC',
  price_desc: 'p.price_with_discount DESC, p.id ASC',
};

type Param = number | string;

interface ScopeSql {
  sql: string[];
  params: Param[];
  order: string;
  orderParams?: Param[];
}

function scopeSql(scope: Exclude<ProductScope, { kind: 'search' }>): ScopeSql {
  switch (scope.kind) {
    case 'category':
      return {
        sql: [
          `p.category_id IN (WITH RECURSIVE tree(id) AS (
             SELECT ? UNION ALL SELECT c.id FROM categories c JOIN tree ON c.parent_id = tree.id
           ) SELECT id FROM tree)`,
        ],
        params: [scope.categoryId],
        order: 'p.sort_order, p.id',
      };
    case 'promotion':
      return {
        sql: ['p.id IN (SELECT product_id FROM promotion_products WHERE promotion_id = ?)'],
        params: [scope.promotionId],
        order: 'p.sort_order, p.id',
      };
    case 'ranked': {
      const ids = JSON.stringify(scope.ids);
      return {
        sql: ['p.id IN (SELECT value FROM json_each(?))'],
        params: [ids],
        // The place of each id in the ranked list.
        order: '(SELECT CAST(r.key AS INTEGER) FROM json_each(?) r WHERE r.value = p.id), p.id',
        orderParams: [ids],
      };
    }
    case 'popular':
      return { sql: ['p.popular_rank IS NOT NULL'], params: [], order: 'p.popular_rank' };
    case 'similar':
      // One card per product family: its first measure.
      return {
        sql: [
          'p.category_id = ?',
          'p.family_id <> ?',
          'p.id IN (SELECT MIN(id) FROM products GROUP BY family_id)',
        ],
        params: [scope.categoryId, scope.familyId],
        order: 'p.sort_order, p.id',
      };
  }
}

/** Product pages with the shared sort and filters; every value is a bound parameter. */
export class ProductQuery {
  private readonly statements = new Map<string, Database.Statement>();
  private readonly search: ProductSearch;

  constructor(private readonly db: Db) {
    this.search = new ProductSearch(db);
  }

  private statement(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  /** The ids of one page, in list order, and the size of the whole list. */
  list(query: ProductListQuery): { ids: number[]; total: number } {
    const scope = scopeSql(
      query.scope.kind === 'search'
        ? { kind: 'ranked', ids: this.search.rank(query.scope.terms) }
        : query.scope,
    );
    const where = [...scope.sql];
    const params: Param[] = [...scope.params];
    const brands = query.brands ?? [];
    if (brands.length > 0) {
      where.push('p.brand_id IN (SELECT value FROM json_each(?))');
      params.push(JSON.stringify(brands));
    }
    const measurementIds = query.measurementIds ?? [];
    const itemIds = query.measurementItemIds ?? [];
    if (measurementIds.length > 0 || itemIds.length > 0) {
      where.push(`(p.measurement_id IN (SELECT value FROM json_each(?))
        OR p.measurement_item_id IN (SELECT value FROM json_each(?)))`);
      params.push(JSON.stringify(measurementIds), JSON.stringify(itemIds));
    }
    const whereSql = where.length > 0 ? `WHERE ${where.join(' AND ')}` : '';
    const order = query.sort ? ORDER[query.sort] : scope.order;
    const orderParams = query.sort ? [] : (scope.orderParams ?? []);
    const total = this.statement(`SELECT COUNT(*) AS total FROM products p ${whereSql}`).get(
      ...params,
    ) as { total: number };
    const ids = this.statement(
      `SELECT p.id FROM products p ${whereSql} ORDER BY ${order} LIMIT ? OFFSET ?`,
    )
      .pluck()
      .all(...params, ...orderParams, query.limit, query.offset) as number[];
    return { ids, total: total.total };
  }
}
