/** A string table: namespaces down to texts. */
export interface StringTable {
  readonly [key: string]: string | StringTable;
}

type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The forms of a count's text ("countItem_one", "countItem_other") are one key, "countItem". */
type WithoutForm<K extends string> = K extends `${infer Key}_${PluralForm}` ? Key : K;

/** The dotted keys of a table, as the program looks them up. */
export type KeysOf<T> = {
  [K in keyof T & string]: T[K] extends string ? WithoutForm<K> : `${K}.${KeysOf<T[K]>}`;
}[keyof T & string];

/** `true` when there is no key left, else the keys themselves, so that an error names them. */
export type NoKeys<K> = [K] extends [never] ? true : K;
