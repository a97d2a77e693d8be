/** On the web a restart is a fresh load of the page. */
export function restartApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}
