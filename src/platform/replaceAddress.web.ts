/** Puts `path` in the address bar in place of the page's address, without a new history entry. */
export function replaceAddress(path: string): void {
  window.history.replaceState(window.history.state, '', path);
}
