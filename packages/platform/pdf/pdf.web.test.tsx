/*
 * Checks which addresses the web PDF view agrees to fetch and how it behaves when it refuses one.
 * The table calls pdfAddress directly. The rendered cases pass a refused address, so the view
 * fails before it loads PDF.js, and no worker, network or canvas support is needed.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pdfAddress, WebPdfView } from './pdf.web';

describe('the web PDF view', () => {
  it.each([
    ['https://files.example.test/a.pdf', 'https://files.example.test/a.pdf'],
    ['http://files.example.test/a.pdf', 'http://files.example.test/a.pdf'],
    [' https://files.example.test/a.pdf ', 'https://files.example.test/a.pdf'],
    ['/web/invoice/IV1.pdf', `${window.location.origin}/web/invoice/IV1.pdf`],
    ['javascript:alert(1)', undefined],
    ['data:application/pdf;base64,JVBERi0=', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('fetches %j as %j', (uri, address) => {
    expect(pdfAddress(uri)).toBe(address);
  });

  it.each(['javascript:alert(1)', ''])('with %j it reports an error and stays empty', async (uri) => {
    const onError = vi.fn();
    const onLoadComplete = vi.fn();
    const view = render(<WebPdfView source={{ uri }} onError={onError} onLoadComplete={onLoadComplete} />);
    // The refusal is thrown inside an async function and reaches onError through a promise
    // rejection, after render has returned, hence the wait.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(view.container.querySelector('[data-state]')?.getAttribute('data-state')).toBe('failed');
    expect(view.container.querySelectorAll('canvas')).toHaveLength(0);
    expect(onLoadComplete).not.toHaveBeenCalled();
  });
});
