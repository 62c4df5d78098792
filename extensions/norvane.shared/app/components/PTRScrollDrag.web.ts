// The web's scroll views never report drags, so the start and end of a touch on the content stand in
// for them, with the content offset of that moment (as a native scroll view reports it).
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollDragSource } from './PTRScrollDrag.types';

export type { ScrollDragSource } from './PTRScrollDrag.types';

const dragEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

export function scrollDragProps(source: ScrollDragSource): Record<string, unknown> {
  const end = () => source.onScrollEndDrag?.(dragEvent(source.offsetY()));
  return {
    onTouchStartCapture: () => source.onScrollBeginDrag?.(dragEvent(source.offsetY())),
    onTouchEndCapture: end,
    onTouchCancelCapture: end,
  };
}
