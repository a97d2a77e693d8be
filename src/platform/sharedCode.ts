declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type LoadBundle = (path: string) => Promise<void>;

/**
 * The web build takes the code that later screens share off the page's start and names it in
 * `<meta name="shared-code">` (scripts/webBuild.mjs). From here on, each screen's code is
 * fetched together with it: a screen's modules need the shared ones before they can run.
 */
export function loadSharedCodeWithScreens(): void {
  const shared = document
    .querySelector<HTMLMetaElement>('meta[name="shared-code"]')
    ?.getAttribute('content');
  const hooks = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const name = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const loadBundle = hooks[name];
  if (!shared) return;
  if (!loadBundle) throw new Error('The code of the screens is asked for before Expo can load it');
  // Metro's loader fetches each file once and again after a failure, so the shared file is
  // asked for with every screen and arrives once.
  hooks[name] = (path) => Promise.all([loadBundle(shared), loadBundle(path)]).then(() => undefined);
}
