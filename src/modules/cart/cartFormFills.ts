// How outside records fill the cart's buyer and address; pure, beside the store.
import {
  CartFormAddressFields,
  CartFormBuyerFields,
  createAddress,
  createBuyer,
  type CartAddress,
  type CartBuyer,
  type CartFormAddressField,
  type CartFormBuyerField,
} from './CartForm';
import type { SearchAddress } from './SearchAddress';

/** The profile's user as far as the buyer needs it. */
export type BuyerSource = Partial<Record<CartFormBuyerField, string | number | null>>;

/** The profile's address form as far as the cart's address needs it. */
export type AddressSource = Partial<Record<CartFormAddressField, unknown>>;

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Every buyer field as text; an absent one as "". */
export function buyerFrom(user: BuyerSource): CartBuyer {
  const buyer = createBuyer();
  for (const field of Object.values(CartFormBuyerFields)) buyer[field] = textOf(user[field]);
  return buyer;
}

/** Every address field as text, numbers included; an absent one as "". */
export function addressFrom(form: AddressSource): CartAddress {
  const address = createAddress();
  for (const field of Object.values(CartFormAddressFields)) address[field] = textOf(form[field]);
  return address;
}

/** A found address has no floor, entrance or apartment: those start empty again. */
export function addressFromSearch(hit: SearchAddress): CartAddress {
  const cityId = hit.city?.id;
  return {
    ...createAddress(),
    index: hit.index ?? '',
    house: hit.house ?? '',
    cityId: cityId === null || cityId === undefined ? null : String(cityId),
    street: hit.street ?? '',
    latitude: hit.latitude ?? '',
    longitude: hit.longitude ?? '',
    formatted: hit.formatted ?? '',
  };
}
