/*
 * Drives two modal components through their ref handles, as a screen would, and judges them by
 * what is on the page. The handle calls run inside act so that the state they set is drawn before
 * the next query. For ListAlertView, closing takes two steps: the visible flag turns false, then
 * the end of the animation removes the dialog, so endAnimations comes before each check that it
 * has gone. CustModal is checked without that step.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustModal, type CustModalHandle } from './CustModal';
import { ListAlertView, type ListAlertViewHandle } from './ListAlertView';

// The sheet slides away: it leaves the page once its closing animation has ended. jsdom has no
// AnimationEvent, so React listens for the prefixed event name there.
function endAnimations() {
  // Every div gets the event, so the helper need not know which one carries the animation. The
  // event has to bubble because React listens at the root, not on the node itself.
  for (const node of document.body.querySelectorAll('div')) {
    fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true }));
  }
}
/**
 * Still true while the sheet is sliding away, since the dialog is on the page until its animation
 * ends.
 */
const isOpen = () => screen.queryByRole('dialog') !== null;

function renderSheet() {
  const ref = createRef<ListAlertViewHandle>();
  const clickAlert = vi.fn();
  render(<ListAlertView ref={ref} clickAlert={clickAlert} />);
  return { ref, clickAlert };
}

describe('ListAlertView', () => {
  it('shows the given options, reports the pressed one and closes', async () => {
    const { ref, clickAlert } = renderSheet();
    expect(isOpen()).toBe(false);
    act(() => ref.current?.showAndData(['关闭无感支付', '取消']));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['关闭无感支付', '取消']);

    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // The index is the position in the array passed in, so the second of two options reports 1. A
    // cancel text is reported like any other option.
    expect(clickAlert).toHaveBeenCalledWith(1);
    endAnimations();
    expect(isOpen()).toBe(false);
  });

  it('opened with show before any options shows none, and only the system back closes it', async () => {
    const { ref, clickAlert } = renderSheet();
    act(() => ref.current?.show());
    expect(isOpen()).toBe(true);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Escape arrives as the modal's onRequestClose, which runs handleCancel; that hides the sheet
    // without reporting an index.
    await userEvent.keyboard('{Escape}');
    endAnimations();
    expect(isOpen()).toBe(false);
    expect(clickAlert).not.toHaveBeenCalled();
  });

  // Closing changes only the visible flag. The options stay in the state of the still mounted
  // component until the next showAndData replaces them.
  it('keeps its last options after closing and shows them again', async () => {
    const { ref } = renderSheet();
    act(() => ref.current?.showAndData(['是', '否']));
    act(() => ref.current?.handleCancel());
    endAnimations();
    act(() => ref.current?.show());
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['是', '否']);
    act(() => ref.current?.setVisible(false));
    endAnimations();
    expect(isOpen()).toBe(false);
  });

  it('without clickAlert a press only closes the sheet', async () => {
    const ref = createRef<ListAlertViewHandle>();
    render(<ListAlertView ref={ref} />);
    act(() => ref.current?.showAndData(['好']));
    await userEvent.click(screen.getByRole('button', { name: '好' }));
    endAnimations();
    expect(isOpen()).toBe(false);
  });
});

describe('CustModal', () => {
  it('opens with show and closes on a tap anywhere or with close', async () => {
    const ref = createRef<CustModalHandle>();
    render(<CustModal ref={ref} />);
    expect(isOpen()).toBe(false);
    act(() => ref.current?.show());
    expect(isOpen()).toBe(true);
    await userEvent.click(screen.getByTestId('cust-modal-backdrop'));
    // The press may answer a moment after the click on a busy machine.
    await waitFor(() => expect(isOpen()).toBe(false));

    // Opening again after the tap also shows that a closed modal can be reused.
    act(() => ref.current?.show());
    act(() => ref.current?.close());
    expect(isOpen()).toBe(false);
  });
});
