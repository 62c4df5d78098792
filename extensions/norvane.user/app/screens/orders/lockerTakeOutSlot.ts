// The locker take-out road the office orders page hands over (its `smartLockerFetch`), owned by the
// locker extension above this one and registered by the app shell as the app mounts.
import type { ComponentType, Ref } from 'react';
import { createSlot } from '../../../../norvane.shared/app';

export interface LockerTakeOutSheetHandle {
  showFor(params: Record<string, any> | null | undefined): void;
}

export const lockerTakeOutSlot = createSlot<ComponentType<{ ref?: Ref<LockerTakeOutSheetHandle> }>>();
