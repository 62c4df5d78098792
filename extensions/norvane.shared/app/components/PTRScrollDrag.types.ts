import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the pull-to-refresh view tells its drag props: the offset and its drag callbacks. */
export interface ScrollDragSource {
  /** The current vertical content offset. */
  offsetY: () => number;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}
