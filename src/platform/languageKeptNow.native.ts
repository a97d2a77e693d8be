/** A phone's storage answers only later: undefined, the kept language is not known yet. */
export function languageKeptNow(_storageKey: string): string | null | undefined {
  return undefined;
}
