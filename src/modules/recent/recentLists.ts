import type { Product } from '@/modules/catalog/Product';

export const MAX_VIEWED = 20;
export const MAX_SEARCHES = 10;

/** The list with `item` first and any earlier entry of the same key gone, cut to `max`. */
export function withFirst<T>(
  list: readonly T[],
  item: T,
  keyOf: (entry: T) => unknown,
  max: number,
) {
  const key = keyOf(item);
  return [item, ...list.filter((entry) => keyOf(entry) !== key)].slice(0, max);
}

/** The same search typed again, in other letter case or spacing, is one entry. */
export const searchKey = (text: string) => text.trim().replace(/\s+/g, ' ').toLocaleLowerCase('ru');

export const withViewed = (list: readonly Product[], product: Product) =>
  withFirst(list, product, (entry) => entry.id, MAX_VIEWED);

export function withSearch(list: readonly string[], text: string): string[] {
  const tidy = text.trim().replace(/\s+/g, ' ');
  if (tidy === '') return [...list];
  return withFirst(list, tidy, searchKey, MAX_SEARCHES);
}

/** Searches read back from the device: texts only, at most as many as are kept. */
export function searchesFromStored(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is string => typeof item === 'string').slice(0, MAX_SEARCHES);
}
