/** The sort and filter choices sent with a product list request. */
export interface ProductListChoices {
  sort: string | null;
  measurements: number[];
  measurementItems: number[];
  brands: number[];
}

export interface ProductListQuery extends ProductListChoices {
  limit: number;
  offset: number;
}

export interface CategoryProductsQuery extends ProductListQuery {
  idSubCategory: number;
}

export interface PromotionProductsQuery extends ProductListQuery {
  idPromotion: number;
}

export interface SearchProductsQuery extends ProductListQuery {
  /** The search text as typed. */
  query: string;
}

/** Every value that goes into a path or query is encoded, so no value can add parts of its own. */
export function urlValue(value: number | string): string {
  return encodeURIComponent(String(value));
}

function listPart(name: string, ids: number[]): string {
  return ids.map((id) => `&${name}[]=${urlValue(id)}`).join('');
}

export const QueryParts = {
  sort: ({ sort }: ProductListChoices) => (sort === null ? '' : `&sort=${urlValue(sort)}`),
  measurements: ({ measurements }: ProductListChoices) => listPart('measurementIds', measurements),
  measurementItems: ({ measurementItems }: ProductListChoices) =>
    listPart('measurementItemIds', measurementItems),
  brands: ({ brands }: ProductListChoices) => listPart('brands', brands),
};
