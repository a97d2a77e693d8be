// A phone draws its own pages: only the key-value storage keeps the language.
export function rememberLanguageForServer(_code: string): void {}

export function languageRememberedForServer(): string | null {
  return null;
}
