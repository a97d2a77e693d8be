import type { TranslationKey } from '@/localization/Localization';
import { TypeSort } from '@/modules/catalog/TypeSort';

const sortTitles = new Map<string, TranslationKey>([
  [TypeSort.new, 'catalog.sortNew'],
  [TypeSort.priceAsc, 'catalog.sortAsc'],
  [TypeSort.priceDesc, 'catalog.sortDesc'],
]);

export const SortHelper = {
  /** The list bar's name for a sort; no sort, or a key the app does not know, is plain sorting. */
  getSortTitle(sortType: string | null): TranslationKey {
    return (sortType !== null && sortTitles.get(sortType)) || 'catalog.sort';
  },
};
