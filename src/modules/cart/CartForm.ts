import { isRequired, isValidEmail, isValidName, isValidPhone } from '@/modules/forms/formRules';

import type { CartId } from './CartId';
import type { CartLine } from './CartLine';

// The cart form's validators are the shared rules.
export { isRequired, isValidEmail, isValidPhone };

export interface CartAddress {
  index: string;
  floor: string;
  house: string;
  cityId: string | null;
  street: string | null;
  entrance: string;
  latitude: string | number;
  longitude: string | number;
  apartment: string;
  formatted: string;
}

export interface CartBuyer {
  name: string;
  email: string;
  /** International form with a leading "+". */
  phone: string;
  lastname: string;
}

export interface CartFormValues {
  promoCode: string;
  /** 0 while no payment method is chosen. */
  paymentType: CartId;
  /** 0 while no delivery method is chosen. */
  deliveryType: CartId;
  /** 0 while no pickup point is chosen. */
  exportPointId: CartId;
  isExportPoint: boolean;
  promoCodeError: string;
  /** "cart.promoCodeApply" once a code is accepted; the code field stays locked while set. */
  promoCodeApply: string;
  address: CartAddress;
  buyer: CartBuyer;
  items: CartLine[];
}

const startAddress: Readonly<CartAddress> = Object.freeze({
  index: '',
  floor: '',
  house: '',
  cityId: null,
  street: null,
  entrance: '',
  latitude: '',
  longitude: '',
  apartment: '',
  formatted: '',
});

const startBuyer: Readonly<CartBuyer> = Object.freeze({
  name: '',
  email: '',
  phone: '',
  lastname: '',
});

/** The start values; never changed, every store works on a fresh copy. */
export const CartForm = Object.freeze({
  promoCode: '',
  paymentType: 0,
  deliveryType: 0,
  exportPointId: 0,
  isExportPoint: true,
  promoCodeError: '',
  promoCodeApply: '',
  address: startAddress,
  buyer: startBuyer,
  items: Object.freeze([] as CartLine[]),
});

export function createAddress(): CartAddress {
  return { ...startAddress };
}

export function createBuyer(): CartBuyer {
  return { ...startBuyer };
}

export function createCartForm(): CartFormValues {
  return { ...CartForm, address: createAddress(), buyer: createBuyer(), items: [] };
}

export const CartFormFields = {
  buyer: 'buyer',
  items: 'items',
  address: 'address',
  promoCode: 'promoCode',
  paymentType: 'paymentType',
  deliveryType: 'deliveryType',
  exportPointId: 'exportPointId',
  isExportPoint: 'isExportPoint',
  promoCodeError: 'promoCodeError',
  promoCodeApply: 'promoCodeApply',
} as const satisfies { [K in keyof CartFormValues]: K };

export const CartFormProductFields = {
  count: 'count',
  price: 'price',
  amount: 'amount',
  selectPriceId: 'selectPriceId',
  priceWithDiscount: 'priceWithDiscount',
} as const satisfies { [K in keyof CartLine]?: K };

export const CartFormAddressFields = {
  index: 'index',
  floor: 'floor',
  house: 'house',
  cityId: 'cityId',
  street: 'street',
  entrance: 'entrance',
  latitude: 'latitude',
  apartment: 'apartment',
  formatted: 'formatted',
  longitude: 'longitude',
} as const satisfies { [K in keyof CartAddress]: K };

export const CartFormBuyerFields = {
  name: 'name',
  email: 'email',
  phone: 'phone',
  lastname: 'lastname',
} as const satisfies { [K in keyof CartBuyer]: K };

export type CartFormField = keyof typeof CartFormFields;
export type CartFormProductField = keyof typeof CartFormProductFields;
export type CartFormAddressField = keyof typeof CartFormAddressFields;
export type CartFormBuyerField = keyof typeof CartFormBuyerFields;

export function isValidBuyerForm(buyer: Partial<CartBuyer>): boolean {
  return (
    isValidName(buyer.lastname).isValid &&
    isValidName(buyer.name).isValid &&
    isValidEmail(buyer.email).isValid &&
    isValidPhone(buyer.phone).isValid
  );
}

export function isValidAddressForm(address: Partial<CartAddress>): boolean {
  return (
    isRequired(address.formatted).isValid &&
    isRequired(address.house).isValid &&
    isRequired(address.index).isValid
  );
}
