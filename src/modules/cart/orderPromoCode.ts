import type { CartFormValues } from './CartForm';

/**
 * The promo code an order carries: only one the cart has accepted. The totals the shopper
 * sees never counted a refused or unchecked code, and the server would refuse the whole
 * order for a refused one.
 */
export function orderPromoCode({
  promoCode,
  promoCodeApply,
}: Pick<CartFormValues, 'promoCode' | 'promoCodeApply'>): string | null {
  return promoCodeApply !== '' && promoCode !== '' ? promoCode : null;
}
