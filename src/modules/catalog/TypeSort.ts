/** The sort keys the app knows by name; the server may offer others. */
export enum TypeSort {
  new = 'new',
  priceAsc = 'price_asc',
  priceDesc = 'price_desc',
}
