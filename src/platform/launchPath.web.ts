// Read while the program loads: once shown, the navigation container rewrites the address.
const launchPath =
  typeof window === 'undefined' ? null : `${window.location.pathname}${window.location.search}`;

/** The address the page was opened at, which a reload asks to show again. */
export function getLaunchPath(): string | null {
  return launchPath;
}

/**
 * The interface language the launch address asks for: each language's pages have their own
 * address ("?lang=en"), which a shared or found link keeps.
 */
export function getLaunchLanguage(): string | null {
  const asked = new URLSearchParams(launchPath?.split('?')[1] ?? '').get('lang');
  return asked === 'ru' || asked === 'en' ? asked : null;
}
