/** Lower case with "ё" as "е": SQLite's lower() leaves Cyrillic alone, so texts are folded here. */
export const foldText = (text: string) => text.toLocaleLowerCase('ru-RU').replace(/ё/g, 'е');

/** The words of a query, folded; commas and blanks separate them. */
export const queryWords = (query: string, max: number) =>
  foldText(query)
    .split(/[\s,]+/)
    .filter(Boolean)
    .slice(0, max);
