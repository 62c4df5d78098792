// Native scroll views report the start and end of a drag themselves; nothing to add here.
import type { ScrollDragSource } from './PTRScrollDrag.types';

export type { ScrollDragSource } from './PTRScrollDrag.types';

export function scrollDragProps(_source: ScrollDragSource): Record<string, unknown> {
  return {};
}
