// Pieces a lower extension shows but a higher one owns. The owner fills the slot when the app
// mounts (its `appWillMount`), so the lower extension never imports the one above it; until then
// the slot is empty and the piece is left out. A filled piece may be lazy: the shower draws it in a
// `Suspense` of its own.
import type { ComponentType, Ref } from 'react';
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

/** The share sheet of the office web view: `webLink` is the page that opens it. */
export type ShareSheetComponent = ComponentType<{ webLink?: string; ref?: Ref<ShareModalHandle> }>;

/** Filled by the share extension with its share sheet. */
export const shareSheetSlot = createSlot<ShareSheetComponent>();
