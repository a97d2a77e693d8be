// Read while the program loads: once shown, the navigation container rewrites the address.
const launchAddress = typeof window === 'undefined' ? '' : window.location.href;

/** The page's address is the launching link when it lies under one of the catalog prefixes. */
export function getInitialUrl(prefixes: readonly string[]): Promise<string | null> {
  const isLink = prefixes.some((prefix) => launchAddress.startsWith(prefix));
  return Promise.resolve(isLink ? launchAddress : null);
}
