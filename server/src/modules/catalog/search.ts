import type Database from 'better-sqlite3';

import type { Db } from '../../db/database';

/** How well a product's text answers one word of the search. */
const WORD_START = 3;
const INSIDE_WORD = 2;
const NEAR_WORD = 1;

/** Words shorter than this are taken as typed: a typo in two letters says nothing. */
const FUZZY_MIN_LENGTH = 3;

const WORD = /[\p{L}\p{N}]+/gu;

function wordsOf(text: string): string[] {
  return text.match(WORD) ?? [];
}

/** Edits (insert, delete, change, swap of neighbours) between two short words, capped at `max + 1`. */
export function editDistance(a: string, b: string, max: number): number {
  if (Math.abs(a.length - b.length) > max) return max + 1;
  let before: number[] = [];
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    let best = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let value = Math.min(previous[j]! + 1, current[j - 1]! + 1, previous[j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        value = Math.min(value, before[j - 2]! + 1);
      }
      current.push(value);
      best = Math.min(best, value);
    }
    if (best > max) return max + 1;
    before = previous;
    previous = current;
  }
  return previous[b.length]!;
}

/** Typos a word of this length may carry and still be recognised. */
function allowedEdits(word: string): number {
  return word.length >= 6 ? 2 : 1;
}

/** Below this length only whole words count as near: a short beginning is near too much. */
const PREFIX_MIN_LENGTH = 4;

/**
 * The words of the catalog a mistyped word may stand for: those within a typo or two of it,
 * whole or, for a longer word, as their beginning (the shopper may not have finished typing).
 */
export function nearWords(term: string, vocabulary: Iterable<string>): string[] {
  const max = allowedEdits(term);
  const byStart = term.length >= PREFIX_MIN_LENGTH;
  const near: string[] = [];
  for (const word of vocabulary) {
    if (
      editDistance(term, word, max) <= max ||
      (byStart && editDistance(term, word.slice(0, term.length), max) <= max)
    ) {
      near.push(word);
    }
  }
  return near;
}

interface ProductText {
  id: number;
  text: string;
  sort: number;
}

const quoted = (text: string) => `"${text.replace(/"/g, '""')}"`;

/**
 * The shop's product search: every word of the text must be found in a product's titles or
 * brand, as typed or, when the catalog has no such word, as the catalog word it is a typo of.
 * Products rank by how well they match (a word's start before its inside, both before a typo),
 * then by the catalog's own order, so one text always lists the same products the same way.
 */
export class ProductSearch {
  private readonly version;
  private lastVersion = -1;
  private texts = new Map<number, ProductText>();
  private vocabulary = new Set<string>();
  private readonly readTexts: Database.Statement<[], ProductText>;
  private readonly match: Database.Statement<[string], { id: number }>;
  private readonly like: Database.Statement<[string], { id: number }>;

  constructor(private readonly db: Db) {
    this.version = db.prepare('SELECT total_changes()').pluck();
    // The index lives in the connection's temporary schema: the data folder's wipe and seed
    // know nothing of it, and it is built again whenever the products' texts change.
    db.exec(
      "CREATE VIRTUAL TABLE IF NOT EXISTS temp.product_search USING fts5(text, tokenize='trigram')",
    );
    this.readTexts = db.prepare('SELECT id, search_text AS text, sort_order AS sort FROM products');
    this.match = db.prepare('SELECT rowid AS id FROM temp.product_search WHERE text MATCH ?');
    this.like = db.prepare(
      "SELECT rowid AS id FROM temp.product_search WHERE text LIKE ? ESCAPE '\\'",
    );
  }

  /** The ids of the products that answer `terms`, best first. */
  rank(terms: readonly string[]): number[] {
    if (terms.length === 0) return [];
    const texts = this.refresh();
    const scores = new Map<number, number>();
    // A short word alone could be near too many others; with more words beside it, they narrow.
    const shortTypos = terms.length > 1;
    terms.forEach((term, index) => {
      const found = this.scoresFor(term, texts, shortTypos);
      if (index === 0) {
        for (const [id, score] of found) scores.set(id, score);
        return;
      }
      for (const [id, score] of scores) {
        const more = found.get(id);
        if (more === undefined) scores.delete(id);
        else scores.set(id, score + more);
      }
    });
    return [...scores]
      .sort(
        ([a, scoreA], [b, scoreB]) =>
          scoreB - scoreA || texts.get(a)!.sort - texts.get(b)!.sort || a - b,
      )
      .map(([id]) => id);
  }

  private scoresFor(
    term: string,
    texts: Map<number, ProductText>,
    shortTypos: boolean,
  ): Map<number, number> {
    const found = new Map<number, number>();
    for (const id of this.containing(term)) {
      const starts = wordsOf(texts.get(id)?.text ?? '').some((word) => word.startsWith(term));
      found.set(id, starts ? WORD_START : INSIDE_WORD);
    }
    if (found.size > 0 || !this.mayBeTypo(term, shortTypos)) return found;
    for (const word of nearWords(term, this.vocabulary)) {
      for (const id of this.containing(word)) found.set(id, NEAR_WORD);
    }
    return found;
  }

  /** A word no catalog word holds, long enough and made of letters, may be a typo. */
  private mayBeTypo(term: string, shortTypos: boolean): boolean {
    const shortest = shortTypos ? FUZZY_MIN_LENGTH : PREFIX_MIN_LENGTH;
    if (term.length < shortest || /\p{N}/u.test(term)) return false;
    for (const word of this.vocabulary) if (word.includes(term)) return false;
    return true;
  }

  private containing(text: string): number[] {
    // The trigram index matches three letters and more; shorter texts are looked for by LIKE.
    const rows =
      text.length >= 3
        ? this.match.all(quoted(text))
        : this.like.all(`%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`);
    return rows.map(({ id }) => id);
  }

  /** The products' texts; the index and the words are built again when the texts changed. */
  private refresh(): Map<number, ProductText> {
    const version = Number(this.version.get());
    if (version === this.lastVersion) return this.texts;
    const rows = this.readTexts.all();
    const changed =
      rows.length !== this.texts.size ||
      rows.some((row) => this.texts.get(row.id)?.text !== row.text);
    this.texts = new Map(rows.map((row) => [row.id, row]));
    if (changed) {
      this.db.transaction(() => {
        this.db.exec('DELETE FROM temp.product_search');
        const insert = this.db.prepare(
          'INSERT INTO temp.product_search (rowid, text) VALUES (?, ?)',
        );
        for (const row of rows) insert.run(row.id, row.text);
      })();
      this.vocabulary = new Set(rows.flatMap((row) => wordsOf(row.text)));
    }
    // Building the index is a write too: the version to compare with is the one after it.
    this.lastVersion = Number(this.version.get());
    return this.texts;
  }
}
