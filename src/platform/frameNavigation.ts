/** What the payment view does with a navigation its page asks for. */
export type FrameNavigation =
  /** A web page: it opens in the view, where the result addresses are watched. */
  | { kind: 'load' }
  /**
   * Another app, such as a bank's: the phone opens the first address it can. When none opens,
   * a web fallback the page named opens in the view instead.
   */
  | { kind: 'open'; urls: string[]; fallback: string | null }
  /** The phone's own files: never opened for a web page. */
  | { kind: 'refuse' };

const IN_VIEW = new Set(['http', 'https', 'about', 'data', 'blob']);
const LOCAL = new Set(['file', 'content', 'javascript']);

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
const isWeb = (url: string) => ['http', 'https'].includes(schemeOf(url));

/**
 * Android's "intent:" links (intent://host/path#Intent;scheme=bank;package=…;S.browser_fallback_url=…;end)
 * become the app's own address, its store page and the web fallback.
 */
function intentNavigation(url: string): FrameNavigation {
  const marker = url.indexOf('#Intent;');
  if (marker < 0) return { kind: 'refuse' };
  const target = url.slice('intent:'.length, marker);
  const extras = new Map<string, string>();
  for (const part of url.slice(marker + '#Intent;'.length).split(';')) {
    const equals = part.indexOf('=');
    if (equals > 0) extras.set(part.slice(0, equals), part.slice(equals + 1));
  }
  const scheme = extras.get('scheme');
  const appPackage = extras.get('package');
  const urls = [
    ...(scheme && !IN_VIEW.has(scheme.toLowerCase()) && !LOCAL.has(scheme.toLowerCase())
      ? [`${scheme}:${target}`]
      : []),
    ...(appPackage ? [`market://details?id=${encodeURIComponent(appPackage)}`] : []),
  ];
  let fallback: string | null = null;
  try {
    const named = decodeURIComponent(extras.get('S.browser_fallback_url') ?? '');
    fallback = isWeb(named) ? named : null;
  } catch {
    fallback = null;
  }
  if (urls.length === 0 && fallback === null) return { kind: 'refuse' };
  return { kind: 'open', urls, fallback };
}

export function frameNavigationOf(url: string): FrameNavigation {
  const scheme = schemeOf(url);
  if (IN_VIEW.has(scheme)) return { kind: 'load' };
  if (scheme === '' || LOCAL.has(scheme)) return { kind: 'refuse' };
  if (scheme === 'intent') return intentNavigation(url);
  return { kind: 'open', urls: [url], fallback: null };
}
