/**
 * Writes of other tabs of the shop to the browser's storage (a tab never hears its own). Calls
 * `listener` with the key's new text, or null once it is removed; returns the way to stop.
 */
export function onStoredChange(key: string, listener: (text: string | null) => void): () => void {
  const handle = (event: StorageEvent) => {
    // A cleared storage comes with no key at all: every key is gone.
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key) listener(event.newValue);
    else if (event.key === null) listener(null);
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
