// What the locker's own modals share: hidden until a host calls `showModal`, drawn over a dimmed
// full-screen shade.
import { type Ref, useImperativeHandle, useState } from 'react';

export interface ShowModalHandle {
  showModal(): void;
}

/** Whether the modal shows, and its setter; `showModal` on `ref` shows it. */
export function useShowModal(ref: Ref<ShowModalHandle>) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ showModal: () => setVisible(true) }), []);
  return [visible, setVisible] as const;
}

/** The dimmed layer over the whole screen that a modal's card stands on. */
export const MODAL_SHADE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.7)',
} as const;
