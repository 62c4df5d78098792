import { createContext, useContext } from 'react';
import { type RootStore, rootStore } from './rootStore';

export const RootStoreContext = createContext<RootStore>(rootStore);

export const useRootStore = (): RootStore => useContext(RootStoreContext);
