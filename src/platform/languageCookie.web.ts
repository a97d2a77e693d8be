// The web keeps the interface language in a cookie as well, so that the shop server draws the
// page in it before any script runs.
const NAME = 'lang';
const ONE_YEAR_S = 60 * 60 * 24 * 365;

export function rememberLanguageForServer(code: string): void {
  document.cookie = `${NAME}=${encodeURIComponent(code)}; Path=/; Max-Age=${ONE_YEAR_S}; SameSite=Lax`;
}

export function languageRememberedForServer(): string | null {
  for (const part of document.cookie.split(';')) {
    const [key, value = ''] = part.trim().split('=');
    if (key === NAME && value) return decodeURIComponent(value);
  }
  return null;
}
