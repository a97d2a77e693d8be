import type { TextStore } from '@/storage/KeyValueClient';

// A phone's app is never reloaded under the shopper: its session is the process, so memory is
// what a browser tab's session storage is on the web.
const texts = new Map<string, string>();

export const sessionTextStore: TextStore = {
  getItem: async (key) => texts.get(key) ?? null,
  setItem: async (key, value) => {
    texts.set(key, value);
  },
  removeItem: async (key) => {
    texts.delete(key);
  },
};
