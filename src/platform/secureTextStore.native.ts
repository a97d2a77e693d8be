import * as SecureStore from 'expo-secure-store';

import type { TextStore } from '@/storage/KeyValueClient';

export const secureTextStore: TextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
