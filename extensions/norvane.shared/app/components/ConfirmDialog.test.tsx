/*
 * Drives the dialog through its imperative handle and reads the result from the rendered web DOM.
 * Cases that need an open card go mostly through a helper which renders the component, calls
 * `show` and hands back the ref for further calls. Expected strings are the card's text run
 * together in drawing order: title, body, cancel, confirm. The cases cover how absent, null and
 * empty properties differ, which body wins, and that a callback runs only after the card is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ConfirmDialog, type ConfirmDialogHandle, type ConfirmDialogProps } from './ConfirmDialog';
import { loadKitTexts } from './kitTexts.fixture';

// The default title and button labels come from `I18n.t`, so the texts must be loaded before a
// case compares against 提示, 取消 or 确认.
beforeAll(loadKitTexts);

/**
 * A `description` left out reaches `show` as undefined, so the card falls back to
 * `props.description`. `act` flushes the state change, which lets callers query the card straight
 * away.
 */
function open(props: ConfirmDialogProps = {}, description?: unknown) {
  const ref = createRef<ConfirmDialogHandle>();
  const view = render(<ConfirmDialog ref={ref} {...props} />);
  act(() => ref.current?.show(description));
  return { ref, ...view };
}

/**
 * `getByRole` throws when nothing matches, so checks for a closed dialog use `queryByRole` and
 * expect null instead.
 */
const dialog = () => screen.getByRole('alertdialog');
const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('ConfirmDialog', () => {
  it('is hidden until show is called', () => {
    const ref = createRef<ConfirmDialogHandle>();
    render(<ConfirmDialog ref={ref} description="正文" />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => ref.current?.show());
    expect(dialog().textContent).toBe('提示正文取消确认');
  });

  // The title default is chosen with `??`, so the empty text survives it and removes the title
  // line, while null and undefined both become 提示.
  it.each<[string, ConfirmDialogProps['title'], string]>([
    ['absent', undefined, '提示正文取消确认'],
    ['null', null, '提示正文取消确认'],
    ['the empty text', '', '正文取消确认'],
    ['a text', '办公服务', '办公服务正文取消确认'],
  ])('title %s', (_, title, text) => {
    open({ title, description: '正文' });
    expect(dialog().textContent).toBe(text);
  });

  // Here null and the empty text trade roles compared with the title: null removes the button, and
  // '' falls back to 取消.
  it.each<[string, ConfirmDialogProps['cancelText'], string[]]>([
    ['absent', undefined, ['取消', '确认']],
    ['the empty text', '', ['取消', '确认']],
    ['null', null, ['确认']],
    ['a text', '再想想', ['再想想', '确认']],
  ])('cancelText %s', (_, cancelText, labels) => {
    open({ cancelText });
    expect(buttons()).toEqual(labels);
  });

  it.each([
    ['absent', undefined, '确认'],
    ['the empty text', '', '确认'],
    ['a text', '我知道了', '我知道了'],
  ])('confirmText %s', (_, confirmText, label) => {
    open({ confirmText });
    expect(buttons().at(-1)).toBe(label);
  });

  it('shows the text given to show, and the description property again after show without one', () => {
    const { ref } = open({ description: '默认正文' }, '第一次');
    expect(screen.getByText('第一次')).toBeTruthy();
    expect(screen.queryByText('默认正文')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Calling `show` without an argument overwrites the stored 第一次 with undefined, which is
    // neither a non-empty string nor an element, so the property is drawn again.
    act(() => ref.current?.show());
    expect(screen.getByText('默认正文')).toBeTruthy();
    expect(screen.queryByText('第一次')).toBeNull();
  });

  it('replaces the body in place when shown again while open', () => {
    const { ref } = open({}, '旧的');
    act(() => ref.current?.show('新的'));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByText('新的')).toBeTruthy();
  });

  it('places an element as description unchanged, and the check box under the body', () => {
    const element: ReactNode = (
      <Text testID="rich">
        共<Text>3</Text>项
      </Text>
    );
    open({ checkBox: <Text testID="check">下次不再提示</Text> }, element);
    const rich = screen.getByTestId('rich');
    expect(rich.textContent).toBe('共3项');
    // Not wrapped in the dialog's own text block: the element sits directly in the card.
    expect(rich.parentElement).toBe(dialog());
    const order = [...dialog().children].map((child) => child.textContent);
    // The card's remaining child is the button row, which the slice leaves out.
    expect(order.slice(0, 3)).toEqual(['提示', '共3项', '下次不再提示']);
  });

  it('keeps an input placed in the body usable', () => {
    open({}, <TextInput testID="code" />);
    fireEvent.change(screen.getByTestId('code'), { target: { value: '1234' } });
    expect((screen.getByTestId('code') as HTMLInputElement).value).toBe('1234');
  });

  it.each([
    ['确认', 'onConfirm'],
    ['取消', 'onCancel'],
  ] as const)('"%s" hides the dialog, then calls %s', (label, callbackName) => {
    const seen: boolean[] = [];
    // Records at call time whether the card has already left the DOM; checking after the click
    // could not tell hiding first from calling first.
    const callback = vi.fn(() => seen.push(screen.queryByRole('alertdialog') === null));
    const other = vi.fn();
    const props =
      callbackName === 'onConfirm'
        ? { onConfirm: callback, onCancel: other }
        : { onCancel: callback, onConfirm: other };
    open(props);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true]);
    expect(other).not.toHaveBeenCalled();
  });

  it('buttons without callbacks only close the dialog', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The callback runs from an effect after the hidden render, so its `show` is the last state
  // change. Were it called before the hide, the hide would win and the card would stay closed.
  it('reopens when a callback calls show on the same dialog', () => {
    const ref = createRef<ConfirmDialogHandle>();
    render(<ConfirmDialog ref={ref} onConfirm={() => ref.current?.show('再来一次')} />);
    act(() => ref.current?.show('第一次'));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(dialog()).toBeTruthy();
    expect(screen.getByText('再来一次')).toBeTruthy();
  });

  it('treats the system back action (Escape on the web) as cancel', () => {
    const onCancel = vi.fn();
    open({ onCancel });
    // Both key events are sent so the case holds whichever one the modal listens to; the expected
    // single call also rules out cancelling twice.
    fireEvent.keyUp(document, { key: 'Escape' });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
