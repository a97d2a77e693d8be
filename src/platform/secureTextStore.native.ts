import * as SecureStore from 'expo-secure-store';

import type { TextStore } from '@/storage/KeyValueClient';

/** The Keychain keeps the app's items after an uninstall; the ordinary storage goes with it. */
export const secureStoreOutlivesApp = true;

export const secureTextStore: TextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
