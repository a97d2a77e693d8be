import type { AddressMethodDelivery } from '@/modules/cart/AddressMethodDelivery';
import type { SearchAddress } from '@/modules/cart/SearchAddress';
import { TypeAddressMethodDelivery } from '@/modules/cart/TypeAddressMethodDelivery';

const COURIER_REGION = 'Омская область';

/** Countries that Russian Post delivers to, as the address search names them. */
const CIS_COUNTRIES: ReadonlySet<string> = new Set([
  'Россия',
  'Азербайджан',
  'Армения',
  'Белоруссия',
  'Казахстан',
  'Киргизия',
  'Молдавия',
  'Таджикистан',
  'Узбекистан',
]);

type Method = Pick<AddressMethodDelivery, 'type'> | undefined;

/** Which addresses the chosen delivery method accepts. */
export class CartHelper {
  static isValidAddress(hit: Pick<SearchAddress, 'house'>): boolean {
    return hit.house !== null && hit.house !== undefined;
  }

  /** The shop's own courier drives only within its region. */
  static isCourierAddress(text: string, method: Method): boolean {
    return text.includes(COURIER_REGION) || method?.type !== TypeAddressMethodDelivery.courier;
  }

  static isCISCountry(text: string, method: Method): boolean {
    if (method?.type !== TypeAddressMethodDelivery.russianPost) return true;
    const comma = text.indexOf(',');
    return comma >= 0 && CIS_COUNTRIES.has(text.slice(0, comma));
  }
}
