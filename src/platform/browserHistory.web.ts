// The navigation's own history knows only the entries this page made. After a reload (of a page
// the server drew as well) or a return from another site, the entries below are still in the
// browser, and a back on the page's first entry would replace it with the screen below instead
// of going there. The
// header's back then goes through the browser, as its own back button does, but only where the
// entry below is known to be the shop's: a page a shopper came to from another site is never
// left by it.

// The tab's own storage: the entries outlive a reload and a visit to another site, and go with
// the tab.
const PUSHED_KEY = 'pushedEntries';
// The browsers keep fewer entries than this per tab.
const KEPT_ENTRIES = 200;

/** Entries this page pushed: its navigation's own history holds the entry below each. */
const pushedHere = new Set<string>();

function currentEntry(): string | null {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null || !('id' in state)) return null;
  return typeof state.id === 'string' ? state.id : null;
}

function readPushed(): string[] {
  try {
    const kept: unknown = JSON.parse(window.sessionStorage.getItem(PUSHED_KEY) ?? '[]');
    return Array.isArray(kept) ? kept.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

function notePushed(id: string): void {
  const pushed = [...readPushed().filter((kept) => kept !== id), id].slice(-KEPT_ENTRIES);
  try {
    window.sessionStorage.setItem(PUSHED_KEY, JSON.stringify(pushed));
  } catch {
    // Storage full or refused: the header's back then stays in the page, as it did before.
  }
}

/** The page was reloaded, or came back by the browser's back or forward: its entries stand. */
export function isReturningPage(): boolean {
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry?.type === 'reload' || entry?.type === 'back_forward';
}

/** Notes every entry the app pushes: the entry below it is then the app's own. */
export function followBrowserHistory(): void {
  const { history } = window;
  const pushState = history.pushState.bind(history);
  history.pushState = (...args: Parameters<History['pushState']>) => {
    pushState(...args);
    const id = currentEntry();
    if (id === null) return;
    pushedHere.add(id);
    notePushed(id);
  };
}

/**
 * On an entry the app pushed from an earlier page (before a reload, or before the shopper went
 * elsewhere and came back), which this page's navigation has nothing below, goes back through
 * the browser and says so.
 */
export function backThroughBrowser(): boolean {
  const id = currentEntry();
  if (id === null || pushedHere.has(id) || !readPushed().includes(id)) return false;
  window.history.back();
  return true;
}
