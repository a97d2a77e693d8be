/** Body of a successful answer. */
export interface Envelope<T> {
  data: T;
}

export interface Paged<T> {
  items: T[];
  pagination: { meta: { currentOffset: number; totalCount: number } };
}

export function ok<T>(data: T): Envelope<T> {
  return { data };
}

/** A page of a list: `currentOffset` is the offset of the next page. */
export function paged<T>(items: T[], offset: number, totalCount: number): Envelope<Paged<T>> {
  return {
    data: {
      items,
      pagination: {
        meta: { currentOffset: Math.min(offset + items.length, totalCount), totalCount },
      },
    },
  };
}

/** The largest offset a page may start at: SQLite takes whole numbers up to here exactly. */
export const MAX_OFFSET = Number.MAX_SAFE_INTEGER;

/** "limit" and "offset" of a paged list, in a query or a body. */
export function pageProperties({ defaultLimit = 10, maxLimit = 100 } = {}) {
  return {
    limit: { type: 'integer', minimum: 1, maximum: maxLimit, default: defaultLimit },
    // Bounded, so "1e20" or "1E400" is refused here instead of failing in SQLite.
    offset: { type: 'integer', minimum: 0, maximum: MAX_OFFSET, default: 0 },
  } as const;
}

/** Query schema of every paged list; add more properties with `pageQuery({...})`. */
export function pageQuery(
  properties: Record<string, object> = {},
  limits: { defaultLimit?: number; maxLimit?: number } = {},
) {
  return {
    type: 'object',
    properties: { ...pageProperties(limits), ...properties },
  } as const;
}

export interface PageQuery {
  limit: number;
  offset: number;
}
