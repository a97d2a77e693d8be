// Read while the program loads: once shown, the navigation container rewrites the address.
const launchPath =
  typeof window === 'undefined' ? null : `${window.location.pathname}${window.location.search}`;

/** The address the page was opened at, which a reload asks to show again. */
export function getLaunchPath(): string | null {
  return launchPath;
}
