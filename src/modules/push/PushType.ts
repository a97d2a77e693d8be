/** The kinds of push message. */
export enum PushType {
  none = 'none',
  product = 'product',
  category = 'category',
  promotion = 'promotion',
  promoCode = 'promoCode',
}
