import { isJsonRecord } from '@/api/ApiTypes';
import type { Product } from '@/modules/catalog/Product';
import { productsFromStored } from '@/modules/catalog/storedProducts';

/** An account's key on this device: its e-mail address, as the shop compares addresses. */
export const accountKey = (email: string) => email.trim().toLocaleLowerCase();

export interface StoredFavourites {
  /** Whose list was shown last: an account's key, or null for the guest. */
  owner: string | null;
  guest: Product[];
  accounts: Record<string, Product[]>;
}

export const emptyFavourites = (): StoredFavourites => ({ owner: null, guest: [], accounts: {} });

/** The lists read back from the device; a part that is not what it should be is left out. */
export function favouritesFromStored(value: unknown): StoredFavourites {
  if (!isJsonRecord(value)) return emptyFavourites();
  const accounts: Record<string, Product[]> = {};
  if (isJsonRecord(value.accounts)) {
    for (const [key, list] of Object.entries(value.accounts)) {
      accounts[key] = productsFromStored(list);
    }
  }
  return {
    owner: typeof value.owner === 'string' && value.owner in accounts ? value.owner : null,
    guest: productsFromStored(value.guest),
    accounts,
  };
}

/** `first` in front of `rest`, each product once. */
export function joined(first: readonly Product[], rest: readonly Product[]): Product[] {
  const seen = new Set(first.map(({ id }) => id));
  return [...first, ...rest.filter(({ id }) => !seen.has(id))];
}
