/*
 * Drives the web alert through the page as a user would: each test opens a dialog, finds it by its
 * role, then clicks it or reads its text. The dialogs are attached to the document body, outside
 * any rendered tree, so one left open would still be there for the next test's queries.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearWebAlerts, webAlert } from './alert.web';

afterEach(() => clearWebAlerts());

describe('web alert', () => {
  it('shows title, message and buttons, and closes before calling the pressed one', async () => {
    const onCancel = vi.fn();
    // The check sits inside the handler because once the click has ended the dialog is gone
    // whichever came first, the closing or the call.
    const onConfirm = vi.fn(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    webAlert.alert('提示', '确定要退出吗？', [
      { text: '取消', onPress: onCancel, style: 'cancel' },
      { text: '确认', onPress: onConfirm },
    ]);
    const dialog = screen.getByRole('alertdialog', { name: '提示' });
    expect(dialog.textContent).toContain('确定要退出吗？');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('has the single button OK without buttons and ignores taps outside unless cancelable', async () => {
    webAlert.alert('', '上传成功');
    const dialog = screen.getByRole('alertdialog');
    // The dialog's parent is the backdrop, so this click has the backdrop itself as its target.
    await userEvent.click(dialog.parentElement!);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();

    const onDismiss = vi.fn();
    webAlert.alert('', 'x', undefined, { cancelable: true, onDismiss });
    await userEvent.click(screen.getByRole('alertdialog').parentElement!);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows markup in a message as plain text', () => {
    webAlert.alert('<b>t</b>', '<script>window.hacked = 1</script>');
    const dialog = screen.getByRole('alertdialog');
    // Parsed as HTML, the two strings would leave b and script elements here.
    expect(dialog.querySelector('b, script')).toBeNull();
    expect(dialog.textContent).toContain('<script>window.hacked = 1</script>');
  });
});
