// A phone app has no browser history: its navigation is the only one.

export function isReturningPage(): boolean {
  return false;
}

export function markReturnedEntry(): void {}

export function backThroughBrowser(): boolean {
  return false;
}
