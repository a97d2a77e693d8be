import type { AddressSource } from '@/modules/cart/CartStore';

/** What the checkout needs of the profile's saved delivery address. */
export interface ProfileAddress {
  userAddressLoader: boolean;
  userAddressForm: AddressSource;
  getUserAddress(): Promise<void>;
}

/**
 * The profile store's address part, once the store offers it; until then the checkout simply
 * does without the saved address.
 */
export function profileAddressOf(profileStore: object): ProfileAddress | null {
  const candidate = profileStore as Partial<ProfileAddress>;
  return typeof candidate.getUserAddress === 'function' && 'userAddressForm' in candidate
    ? (candidate as ProfileAddress)
    : null;
}
