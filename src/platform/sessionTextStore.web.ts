import type { TextStore } from '@/storage/KeyValueClient';

/** The tab's own storage: it outlives a reload of the page and goes with the tab. */
export const sessionTextStore: TextStore = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
};
