import { Notification } from '@/api/Notification';
import { Localization } from '@/localization/Localization';
import type { AddressMethodDelivery } from '@/modules/cart/AddressMethodDelivery';
import type { SearchAddress } from '@/modules/cart/SearchAddress';

import { CartHelper } from './CartHelper';

/** How long an address refusal stays on screen. */
export const ADDRESS_ERROR_MS = 2500;

export function showAddressError(
  key: 'default.notValidAddress' | 'default.courierDeliveryNotPossible',
) {
  Notification.showError(Localization.t(key), ADDRESS_ERROR_MS);
}

/** Whether the chosen delivery method takes this hit; a refusal is shown to the shopper. */
export function acceptAddressHit(
  hit: SearchAddress,
  method: AddressMethodDelivery | undefined,
): boolean {
  if (!CartHelper.isValidAddress(hit)) {
    showAddressError('default.notValidAddress');
    return false;
  }
  if (
    CartHelper.isCourierAddress(hit.area ?? '', method) &&
    CartHelper.isCISCountry(hit.formatted ?? '', method)
  ) {
    return true;
  }
  showAddressError('default.courierDeliveryNotPossible');
  return false;
}
