// Test helper: drags the mouse over an element as a person would (press, move in steps, release).
// Each event gets its own time stamp, as the gesture tracking ignores a move it has already seen.
import { act, fireEvent } from '@testing-library/react';

let clock = 1_000_000;

function mouse(type: string, target: Element, x: number, y: number, buttons: number): void {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    button: 0,
    buttons,
  });
  clock += 16;
  Object.defineProperty(event, 'timeStamp', { value: clock });
  fireEvent(target, event);
}

export interface DragOptions {
  /** Leave the button down at the end (default false: release). */
  hold?: boolean;
  x?: number;
}

/** Presses at `fromY`, moves through each of `toYs` and releases at the last one. */
export function mouseDrag(
  target: Element,
  fromY: number,
  toYs: number[],
  { hold = false, x = 10 }: DragOptions = {},
) {
  act(() => {
    mouse('mousedown', target, x, fromY, 1);
    for (const y of toYs) mouse('mousemove', target, x, y, 1);
    if (!hold) mouse('mouseup', target, x, toYs.at(-1) ?? fromY, 0);
  });
}

/** Releases a drag left held by `mouseDrag`. */
export function mouseRelease(target: Element, y: number, x = 10) {
  act(() => mouse('mouseup', target, x, y, 0));
}
