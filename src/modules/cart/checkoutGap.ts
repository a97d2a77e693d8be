import type { TranslationKey } from '@/localization/Localization';

export interface CheckoutFacts {
  isValidCart: boolean;
  hasDeliveryMethod: boolean;
  isValidAddress: boolean;
  /** SDEK to a pickup point with none chosen yet. */
  lacksPickupPoint: boolean;
  isValidBuyer: boolean;
  hasPaymentMethod: boolean;
}

/**
 * What keeps the order from being sent, as the text that tells the shopper, or null when
 * nothing does. The stock comes first: no step of the checkout mends it.
 */
export function checkoutGap(facts: CheckoutFacts): TranslationKey | null {
  if (!facts.isValidCart) return 'cart.payStockShort';
  if (!facts.hasDeliveryMethod) return 'cart.selectAddressMethodDelivery';
  if (!facts.isValidAddress) return 'cart.fillAddress';
  if (facts.lacksPickupPoint) return 'cart.selectPickupPoint';
  if (!facts.isValidBuyer) return 'cart.fillContactData';
  if (!facts.hasPaymentMethod) return 'cart.selectPayment';
  return null;
}
