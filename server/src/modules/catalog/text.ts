/** Lower case with "ё" folded into "е": the form titles are searched in. */
export function searchText(text: string): string {
  return text.toLocaleLowerCase('ru').replace(/ё/g, 'е').replace(/\s+/g, ' ').trim();
}

/** The words of a search text, at most eight (a longer text narrows nothing further). */
export function searchTerms(query: string): string[] {
  return searchText(query)
    .split(' ')
    .filter((term) => term.length > 0)
    .slice(0, 8);
}

export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
