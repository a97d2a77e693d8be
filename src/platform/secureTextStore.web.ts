import type { TextStore } from '@/storage/KeyValueClient';

// Browsers have no keychain: the page's own storage is the closest equivalent.
/** The page's storage holds both, and clearing the site's data takes both. */
export const secureStoreOutlivesApp = false;

export const secureTextStore: TextStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
