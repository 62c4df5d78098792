// The web alert: an in-app dialog over a dimmed page, shaped like the Android system alert. It does
// not block the page the way window.alert does, so the rest of the app (and browser tests) go on.
import { styled } from '../dom.web';
import type { Alert, AlertButton } from './types';

/**
 * Holds the backdrops of the alerts on screen, not the dialogs inside them, so removing an entry
 * takes the whole alert off the page.
 */
const open = new Set<HTMLElement>();

/** Removes every alert on screen without pressing anything (tests, page teardown). */
export function clearWebAlerts(): void {
  for (const element of open) element.remove();
  open.clear();
}

export const webAlert: Alert = {
  alert(title, message, buttons, options) {
    // Without a page to draw on, the call returns silently and no callback runs.
    if (typeof document === 'undefined' || !document.body) return;
    // An empty array counts as no buttons; otherwise an alert that is not cancelable could not be
    // closed by the user.
    const list: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

    const backdrop = styled('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0, 0, 0, 0.45)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '2147482000',
    });
    const dialog = styled('div', {
      width: '80vw',
      maxWidth: '320px',
      boxSizing: 'border-box',
      background: '#fff',
      borderRadius: '8px',
      padding: '20px 20px 8px',
      boxShadow: '0 6px 24px rgba(0, 0, 0, 0.24)',
      color: '#222',
      fontSize: '15px',
      lineHeight: '22px',
    });
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    backdrop.appendChild(dialog);

    // Texts go in as text content only: messages can carry server data.
    if (title) {
      const heading = styled('div', { fontSize: '17px', fontWeight: '600', marginBottom: '10px' });
      // The random suffix keeps the ids of several open alerts apart, since aria-labelledby looks
      // its heading up in the whole document.
      heading.id = `alert-title-${Math.random().toString(36).slice(2)}`;
      heading.textContent = title;
      dialog.setAttribute('aria-labelledby', heading.id);
      dialog.appendChild(heading);
    } else {
      // Without a title the message names the dialog: alert('', 'x') is announced as "x", and with
      // neither the name is "alert".
      dialog.setAttribute('aria-label', message || 'alert');
    }
    if (message) {
      const body = styled('div', {
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
        maxHeight: '50vh',
        overflowY: 'auto',
        color: '#555',
      });
      body.textContent = message;
      dialog.appendChild(body);
    }

    const row = styled('div', { display: 'flex', justifyContent: 'flex-end', gap: '4px', marginTop: '12px' });
    dialog.appendChild(row);

    // Only the first close of an alert returns true, and callbacks run on true alone, so one alert
    // calls at most one of them, once.
    let closed = false;
    const close = (): boolean => {
      if (closed) return false;
      closed = true;
      backdrop.remove();
      open.delete(backdrop);
      return true;
    };

    for (const button of list) {
      const element = styled('button', {
        border: 'none',
        background: 'transparent',
        color: button.style === 'destructive' ? '#E53935' : '#00A699',
        fontSize: '15px',
        fontWeight: '600',
        padding: '10px 12px',
        cursor: 'pointer',
      });
      element.type = 'button';
      element.textContent = button.text ?? 'OK';
      element.addEventListener('click', (event) => {
        event.stopPropagation();
        // The alert has left the page before onPress runs, so a handler can open another one at
        // once.
        if (close()) button.onPress?.();
      });
      row.appendChild(element);
    }

    backdrop.addEventListener('click', (event) => {
      // Clicks on the dialog's text or padding bubble up to here with another target and must not
      // dismiss it.
      if (event.target !== backdrop || !options?.cancelable) return;
      if (close()) options.onDismiss?.();
    });

    document.body.appendChild(backdrop);
    open.add(backdrop);
    // Focus works only on an attached element, so this follows the append. The first button gets
    // it: with 取消 and 确认 in that order, 取消.
    row.querySelector('button')?.focus();
  },
};
