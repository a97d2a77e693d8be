import type { MainBrandRecord, MainCategoryRecord } from './MainInfo';
import { searchAlternatives } from './searchAlternatives';

export type SearchSuggestion =
  { kind: 'brand'; record: MainBrandRecord } | { kind: 'category'; record: MainCategoryRecord };

const MAX_SUGGESTIONS = 5;
/** Inside a name, a text is taken for a match only from this length: "ге" is in too much. */
const INSIDE_MIN_LENGTH = 3;

const folded = (text: string) => text.toLocaleLowerCase('ru').replace(/ё/g, 'е').trim();

function matches(name: string, texts: readonly string[]): boolean {
  const title = folded(name);
  const words = title.split(/[^\p{L}\p{N}]+/u);
  return texts.some(
    (text) =>
      words.some((word) => word.startsWith(text)) ||
      title.startsWith(text) ||
      (text.length >= INSIDE_MIN_LENGTH && title.includes(text)),
  );
}

/**
 * The brands, then the categories, whose names match the text as typed or as read in the other
 * keyboard layout or alphabet; at most five.
 */
export function searchSuggestions(
  text: string,
  brands: readonly MainBrandRecord[],
  categories: readonly MainCategoryRecord[],
): SearchSuggestion[] {
  const typed = folded(text);
  if (typed === '') return [];
  const texts = [typed, ...searchAlternatives(typed).map(folded)];
  const found: SearchSuggestion[] = [
    ...brands
      .filter((record) => matches(record.title, texts))
      .map((record) => ({ kind: 'brand' as const, record })),
    ...categories
      .filter((record) => matches(record.title, texts))
      .map((record) => ({ kind: 'category' as const, record })),
  ];
  return found.slice(0, MAX_SUGGESTIONS);
}
