/*
 * Mounts the dialog in two ways, as the app's root dialog opened by a device event and alone
 * through its ref, and expects the same text from both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppBuilder } from '../../../../packages/app-builder';
import deviceEvents from '../../../../packages/platform/events';
import { loadKitTexts } from './kitTexts.fixture';
import { RootConfirmDialog } from './RootConfirmDialog';

beforeAll(loadKitTexts);

describe('RootConfirmDialog', () => {
  it('opens on the device event "showConfirm" with the mall notice; both buttons only close it', () => {
    const App = new AppBuilder().setExtensions({}).setRootDialog(RootConfirmDialog).build();
    render(<App />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The second round also proves that the dialog can open again after it was closed.
    for (const label of ['取消', '确认']) {
      act(() => deviceEvents.emit('showConfirm'));
      // textContent joins title, description and both labels without separators, so the exact
      // match fixes their order too.
      expect(screen.getByRole('alertdialog').textContent).toBe('提示商城功能即将开放取消确认');
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
    }
  });

  it('has the same texts when used on its own', () => {
    let handle: { show(): void } | null = null;
    render(
      <RootConfirmDialog
        ref={(h) => {
          handle = h;
        }}
      />,
    );
    // Inside act, the update caused by show() is rendered before the text is read.
    act(() => handle?.show());
    expect(screen.getByRole('alertdialog').textContent).toBe('提示商城功能即将开放取消确认');
  });
});
