// Values shared by the screens for the whole run: the chosen mall, its location code, the red dots
// of the Messages tab and the share record of an opened event page. They live on the global object;
// writing through `setGlobal` also tells the screens that show them (the tab bar's red dot).
import { useSyncExternalStore } from 'react';

export interface ShellGlobals {
  /** The chosen mall id as text. */
  mallId?: string;
  mallName?: string;
  /** Location code of the current mall. */
  locationCode?: string;
  /** Unread messages in the mall inbox or the community inbox: the Messages tab's red dot. */
  showRed?: boolean;
  showMessageRed?: boolean;
  /** Share record of an opened event page. */
  shareData?: unknown;
}

type Key = keyof ShellGlobals;

const host = globalThis as typeof globalThis & ShellGlobals;
const listeners = new Set<() => void>();

export function getGlobal<K extends Key>(key: K): ShellGlobals[K] {
  return host[key] as ShellGlobals[K];
}

export function setGlobal<K extends Key>(key: K, value: ShellGlobals[K]): void {
  if (host[key] === value) return;
  (host as ShellGlobals)[key] = value;
  for (const listener of [...listeners]) listener();
}

export function setGlobals(values: Partial<ShellGlobals>): void {
  for (const [key, value] of Object.entries(values)) setGlobal(key as Key, value as never);
}

export function subscribeGlobals(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Reads a shared value and re-renders when it is written through `setGlobal` (that value only). */
export function useGlobal<K extends Key>(key: K): ShellGlobals[K] {
  return useSyncExternalStore(subscribeGlobals, () => getGlobal(key));
}

/** Forgets every shared value (tests, logout). */
export function resetGlobals(): void {
  setGlobals({
    mallId: undefined,
    mallName: undefined,
    locationCode: undefined,
    showRed: undefined,
    showMessageRed: undefined,
    shareData: undefined,
  });
}
