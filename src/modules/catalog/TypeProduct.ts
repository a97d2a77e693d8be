/** The kind of product list opened from the home tab. */
export enum TypeProduct {
  brand = 'brand',
  category = 'category',
  promotion = 'promotion',
}
