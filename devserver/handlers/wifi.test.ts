/*
 * Drives the Wi-Fi gateway and the two development switches over fetch, and reads their state back
 * through the handlers' own accessors. The gateway remembers phones and the late flag between
 * requests, so the order of calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import config from '../../config';
import { updateRecord } from './mallsite';
import { phoneOfLogon, wifiData } from './wifi';

/**
 * Base64 may hold "+", which a query string would turn into a space, hence the encoding.
 */
const logon = (info: string) =>
  fetch(`${config.wifiGateWayHost}?ui=web&opr=logon&chk_cookie=0&info=${encodeURIComponent(info)}`).then(
    (r) => r.text(),
  );

describe('the development Wi-Fi gateway', () => {
  it('lets a phone on once, then says it is online; a malformed info fails', async () => {
    const info = btoa('192.168.1.10/13800000003//');
    expect(await logon(info)).toBe("({'msg':'Succeeded'})");
    expect(await logon(info)).toBe("({'msg':'用户已在线，不需要再次认证'})");
    // This text decodes well but has no address or slashes, while "%%%" below already fails in the
    // Base64 decoding.
    expect(await logon(btoa('13800000003'))).toBe("({'msg':'Invalid info'})");
    expect(await logon('%%%')).toBe("({'msg':'Invalid info'})");
  });

  // The kind may be empty, but both slashes before it are required, so the third row gives
  // undefined.
  it.each([
    [btoa('10.0.0.8/13900000000//Co-working'), '13900000000'],
    [btoa('10.0.0.8/13900000000//'), '13900000000'],
    [btoa('10.0.0.8/13900000000/Co-working'), undefined],
    ['not base64!', undefined],
    [null, undefined],
  ])('reads the phone of %j as %j', (info, phone) => {
    expect(phoneOfLogon(info)).toBe(phone);
  });

  it('answers late while the switch says so', async () => {
    await fetch(`${location.origin}/__dev/wifi/late`, {
      method: 'POST',
      body: JSON.stringify({ late: true }),
    });
    expect(wifiData().late).toBe(true);
    // Switching back keeps later logons from waiting 4 s.
    await fetch(`${location.origin}/__dev/wifi/late`, {
      method: 'POST',
      body: JSON.stringify({ late: false }),
    });
    expect(wifiData().late).toBe(false);
  });
});

describe('the update-offer switch', () => {
  it('offers a newer version until it is taken back', async () => {
    const installed = updateRecord().version;
    await fetch(`${location.origin}/__dev/update-record`, {
      method: 'POST',
      body: JSON.stringify({ version: '2.0.0' }),
    });
    expect(updateRecord().version).toBe('2.0.0');
    // A body without a version withdraws the offer.
    await fetch(`${location.origin}/__dev/update-record`, { method: 'POST', body: '{}' });
    expect(updateRecord().version).toBe(installed);
  });
});
