// A phone app has no browser history: its navigation is the only one.

export function isReturningPage(): boolean {
  return false;
}

export function followBrowserHistory(): void {}

export function backThroughBrowser(): boolean {
  return false;
}
