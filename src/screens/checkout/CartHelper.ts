import type { AddressMethodDelivery } from '@/modules/cart/AddressMethodDelivery';
import { isCISCountry, isCourierAddress } from '@/modules/cart/deliveryAddressRules';
import type { SearchAddress } from '@/modules/cart/SearchAddress';

type Method = Pick<AddressMethodDelivery, 'type'> | undefined;

/** Which addresses the chosen delivery method accepts. */
export class CartHelper {
  static isValidAddress(hit: Pick<SearchAddress, 'house'>): boolean {
    return hit.house !== null && hit.house !== undefined;
  }

  /** The shop's own courier drives only within its region. */
  static isCourierAddress(text: string, method: Method): boolean {
    return isCourierAddress(text, method);
  }

  static isCISCountry(text: string, method: Method): boolean {
    return isCISCountry(text, method);
  }
}
