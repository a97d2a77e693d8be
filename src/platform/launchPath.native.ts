/** An app starts on its first screen; only links (handled apart) name another place. */
export function getLaunchPath(): string | null {
  return null;
}

export function getLaunchLanguage(): string | null {
  return null;
}
