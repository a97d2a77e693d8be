// After a reload the browser still holds the entries below the page, while the navigation's own
// history starts afresh with this one entry and would replace it on a back instead of going to
// the entry below. The header's back then goes through the browser, as its own back button does.

let reloadedEntry: unknown = null;

/** The page was reloaded, or came back by the browser's back or forward: its entries stand. */
export function isReturningPage(): boolean {
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry?.type === 'reload' || entry?.type === 'back_forward';
}

/** Notes the entry the page was reloaded on: the one whose back the browser must take. */
export function markReturnedEntry(): void {
  reloadedEntry = window.history.state?.id ?? null;
}

/** On that entry, goes back through the browser and says so; elsewhere does nothing. */
export function backThroughBrowser(): boolean {
  if (reloadedEntry === null || window.history.state?.id !== reloadedEntry) return false;
  window.history.back();
  return true;
}
