import type { AddressMethodDelivery } from './AddressMethodDelivery';
import { TypeAddressMethodDelivery } from './TypeAddressMethodDelivery';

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

/** The shop's own courier drives only within its region. */
export function isCourierAddress(text: string, method: Method): boolean {
  return text.includes(COURIER_REGION) || method?.type !== TypeAddressMethodDelivery.courier;
}

/** Russian Post delivers only to the countries of the list; the address starts with its country. */
export function isCISCountry(text: string, method: Method): boolean {
  if (method?.type !== TypeAddressMethodDelivery.russianPost) return true;
  const comma = text.indexOf(',');
  return comma >= 0 && CIS_COUNTRIES.has(text.slice(0, comma));
}
