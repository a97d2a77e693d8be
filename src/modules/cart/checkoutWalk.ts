// The checkout walk: where the shopper goes after finishing a step. Pure, beside the store,
// which carries the steps out through NavigationService.
import { screens } from '@/navigation/screens';

import { TypeAddressMethodDelivery } from './TypeAddressMethodDelivery';

export type WalkStep =
  | { kind: 'pop' }
  | { kind: 'popCount'; count: number }
  | {
      kind: 'replace';
      screen:
        | typeof screens.CART_BUYER
        | typeof screens.CART_ADDRESS_METHOD_DELIVERY
        | typeof screens.CART_METHOD_PAYMENT;
    };

export interface WalkState {
  buyerDone: boolean;
  hasDelivery: boolean;
  hasPayment: boolean;
  /** The address screens lie two screens above the checkout. */
  fromAddress: boolean;
}

/** On to the first missing step, else back to the checkout screen. */
export function checkoutWalk({
  buyerDone,
  hasDelivery,
  hasPayment,
  fromAddress,
}: WalkState): WalkStep[] {
  const leaveAddress: WalkStep[] = fromAddress ? [{ kind: 'pop' }] : [];
  if (!buyerDone) return [...leaveAddress, { kind: 'replace', screen: screens.CART_BUYER }];
  if (!hasDelivery) return [{ kind: 'replace', screen: screens.CART_ADDRESS_METHOD_DELIVERY }];
  if (!hasPayment)
    return [...leaveAddress, { kind: 'replace', screen: screens.CART_METHOD_PAYMENT }];
  return [{ kind: 'popCount', count: fromAddress ? 2 : 1 }];
}

/**
 * The screen a chosen delivery method needs next: the pickup point for SDEK, an address for the
 * couriers and the post; none for self pick-up, which goes on with the walk.
 */
export function deliveryScreen(
  type: string | null,
): typeof screens.CART_SDEK | typeof screens.CART_NEW_ADDRESS | null {
  if (type === TypeAddressMethodDelivery.selfPickUp) return null;
  return type === TypeAddressMethodDelivery.sdekRussia
    ? screens.CART_SDEK
    : screens.CART_NEW_ADDRESS;
}
