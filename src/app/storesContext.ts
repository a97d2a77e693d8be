import { createContext, useContext } from 'react';

import { RootStore } from './RootStore';

export const rootStore = new RootStore();

export const storesContext = createContext<RootStore>(rootStore);

export function useStores(): RootStore {
  return useContext(storesContext);
}
