// Native scroll views report the start and end of a drag themselves; nothing to add here.
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ScrollDragSource {
  /** The current vertical content offset. */
  offsetY: () => number;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function scrollDragProps(_source: ScrollDragSource): Record<string, unknown> {
  return {};
}
