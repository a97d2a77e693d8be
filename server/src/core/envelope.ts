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

/** Query schema of every paged list; add more properties with `pageQuery({...})`. */
export function pageQuery(
  properties: Record<string, object> = {},
  { defaultLimit = 10, maxLimit = 100 } = {},
) {
  return {
    type: 'object',
    properties: {
      limit: { type: 'integer', minimum: 1, maximum: maxLimit, default: defaultLimit },
      offset: { type: 'integer', minimum: 0, default: 0 },
      ...properties,
    },
  } as const;
}

export interface PageQuery {
  limit: number;
  offset: number;
}
