export type ProductId = number | null;

/** The cart store's stock queries, by product id of a variant. */
export interface CartLineQueries {
  available: (productId: ProductId) => number | undefined;
  isNotAvailable: (productId: ProductId) => boolean;
  isAvailableLess: (productId: ProductId) => boolean;
  isNotAvailableRelated: (productId: ProductId) => boolean;
}
