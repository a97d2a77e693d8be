// How the server's records fill the profile's forms; pure, beside the store.
import type { SearchAddress } from '@/modules/cart/SearchAddress';

import { MyDetailForm, MyDetailFormFields, type MyDetailFormValues } from './forms/MyDetailForm';
import {
  UserAddressForm,
  UserAddressFormFields,
  type UserAddressFormField,
  type UserAddressFormValues,
} from './forms/UserAddressForm';
import type { User } from './models/User';
import type { UserAddress } from './models/UserAddress';

/** A form text from a server value: numbers in decimal, nothing as "". */
function formText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : '';
}

export function myDetailFormOf(user: User | null): MyDetailFormValues {
  const form = MyDetailForm.create();
  for (const field of Object.values(MyDetailFormFields)) form[field] = user?.[field] ?? '';
  return form;
}

export function userAddressFormOf(address: UserAddress): UserAddressFormValues {
  const form = UserAddressForm.create();
  for (const field of Object.values(UserAddressFormFields)) form[field] = formText(address[field]);
  return form;
}

/** A found address has no floor, entrance or apartment, so choosing one clears them. */
export function userAddressFormOfHit(searchAddress: SearchAddress): UserAddressFormValues {
  const hit: Partial<Record<UserAddressFormField, unknown>> = { ...searchAddress };
  const form = UserAddressForm.create();
  for (const field of Object.values(UserAddressFormFields)) form[field] = formText(hit[field]);
  form.cityId = formText(searchAddress.city?.id);
  return form;
}
