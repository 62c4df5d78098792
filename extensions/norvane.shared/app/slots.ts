// Pieces a lower extension shows but a higher one owns. The owner fills the slot when the app
// mounts (its `appWillMount`), so the lower extension never imports the one above it; until then
// the slot is empty and the piece is left out. A filled piece may be lazy: the shower draws it in a
// `Suspense` of its own, and reaches it through `useSlotHandle`.
import { type ComponentType, type Ref, useCallback, useMemo, useRef } from 'react';
import type { ShareModalHandle } from './components/shareSheet';

export interface Slot<T> {
  fill(value: T | undefined): void;
  get(): T | undefined;
}

export function createSlot<T>(): Slot<T> {
  let value: T | undefined;
  return {
    fill: (next) => {
      value = next;
    },
    get: () => value,
  };
}

export interface SlotHandle<H> {
  ref: (handle: H | null) => void;
  call: (ask: (handle: H) => void) => void;
}

/**
 * The handle of a piece drawn from a slot. A lazy piece has no handle until its code has arrived, so
 * what is asked of it before then (a sheet a page opens at once) is kept, the latest ask only, and
 * asked of it as it mounts. Give `ref` to the piece and ask through `call`.
 */
export function useSlotHandle<H>(): SlotHandle<H> {
  const handle = useRef<H | null>(null);
  const waiting = useRef<((handle: H) => void) | null>(null);
  const ref = useCallback((next: H | null) => {
    handle.current = next;
    const ask = waiting.current;
    if (next && ask) {
      waiting.current = null;
      ask(next);
    }
  }, []);
  const call = useCallback((ask: (handle: H) => void) => {
    if (handle.current) ask(handle.current);
    else waiting.current = ask;
  }, []);
  return useMemo(() => ({ ref, call }), [ref, call]);
}

/** The share sheet of the office web view: `webLink` is the page that opens it. */
export type ShareSheetComponent = ComponentType<{ webLink?: string; ref?: Ref<ShareModalHandle> }>;

/** Filled by the share extension with its share sheet. */
export const shareSheetSlot = createSlot<ShareSheetComponent>();
