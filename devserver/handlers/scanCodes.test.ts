/*
 * Checks that the demo page, the list behind it and the scanner agree. One test fetches the page
 * over HTTP and counts its drawings against the list; the others skip the page and pass listed
 * texts straight to the scanner's reader.
 */
import { describe, expect, it } from 'vitest';
import config from '../../config';
import { readScannedCode } from '../../extensions/norvane.scan/app';
import { demoCodes } from './scanCodes';

describe('the demo codes page', () => {
  it('draws one QR code of each demo code', async () => {
    const response = await fetch(new URL('/web/scan/codes', config.apiBaseUrl));
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    // Each card holds a single svg element, so the count of opening tags equals the count of
    // codes.
    expect(html.match(/<svg/g)?.length).toBe(demoCodes().length);
  });

  it.each([
    ['door', { kind: 'door', lockId: 'door-7f-east' }],
    ['door-broken', { kind: 'door' }],
    ['wifi', { kind: 'wifi', ip: '10.8.0.23' }],
    ['meeting', { kind: 'meeting', meetingId: 'room-3a' }],
    ['locker', { kind: 'locker', lockerId: 'cab-01' }],
    ['locker-points', { kind: 'locker', lockerId: 'c501p' }],
    ['link', { kind: 'link', host: 'www.velmora.dev' }],
    ['unionpay', { kind: 'unionpay' }],
    ['unionpay-open', { kind: 'unionpay' }],
    ['printer', { kind: 'printer', serialNumber: 'PR-0701', web: false }],
    ['printer-web', { kind: 'printer', serialNumber: 'WEB-0701', web: true }],
    ['signin', { kind: 'signin', aid: '801' }],
  ])('the "%s" code reads as the scanner expects', (kind, expected) => {
    // toMatchObject compares just the fields named in the row, so "door-broken" checks the kind
    // alone.
    const code = demoCodes().find((c) => c.kind === kind)!;
    expect(readScannedCode(code.text, config.unionPayQrDomain)).toMatchObject(expected);
  });
});
