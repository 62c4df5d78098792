/*
 * Checks the version helpers first, then the update view from `show` to the opened address. A fake
 * linking module records the addresses instead of opening them, and `open` renders the view and
 * hands it a record. Whether the dialog is up is judged by its update button, which both forms
 * have.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import config from '../../../../config';
import linking, { createFakeLinking, type FakeLinking } from '../../../../packages/platform/linking';
import { setOS } from '../../../../packages/platform/os';
import { checkPlugin, toNum } from '../utils/version';
import {
  type AppUpdateInfo,
  AppUpdateView,
  type AppUpdateViewHandle,
  majorVersionLabel,
} from './AppUpdateView';

describe('version comparison', () => {
  // Each row is the app's version, the offered version and whether the offer is newer. Parts
  // compare as numbers: in the padded form of `toNum`, 1.9.0 is 000100090000 and 1.10.0 is
  // 000100100000. An extra part counts as newer, so 2.3.0 beats 2.3, and a missing version on
  // either side gives false.
  it.each<[unknown, unknown, boolean]>([
    ['1.0.0', '1.0.1', true],
    ['1.9.0', '1.10.0', true],
    ['1.2.0', '1.1.9', false],
    ['1.2', '1.2', false],
    [undefined, '1.0', false],
    ['1.0', undefined, false],
    ['', '1.0', false],
    ['2.3.1', '2.3.10', true],
    ['2.10.0', '2.9.9', false],
    ['2.3', '2.3.0', true],
  ])('checkPlugin(%s, %s) is %s', (current, remote, expected) => {
    expect(checkPlugin(current, remote)).toBe(expected);
  });

  // Each dotted part is padded to four digits and the parts are joined; a plain number is accepted
  // as well.
  it.each([
    ['7', '0007'],
    ['1.12.3', '000100120003'],
    [2, '0002'],
  ])('toNum(%s) is %s', (version, text) => {
    expect(toNum(version)).toBe(text);
  });

  it.each([
    ['3.2.1', '3.0'],
    ['10', '10.0'],
    ['', ''],
    [undefined, ''],
  ])('major label of %s is "%s"', (version, label) => {
    expect(majorVersionLabel(version)).toBe(label);
  });
});

describe('AppUpdateView', () => {
  let fake: FakeLinking;
  let restore: () => void;
  // Derived from the configured app version so that it stays newer when that changes: 1.4.0 would
  // give 3.1.0.
  const newer = (() => {
    const [major = '1'] = config.appVersion.split('.');
    return `${Number(major) + 2}.1.0`;
  })();
  beforeEach(() => {
    fake = createFakeLinking();
    restore = linking.use(fake);
  });
  // The iOS test switches the platform, and the other tests count on the Android address, so it is
  // set back each time.
  afterEach(() => {
    restore();
    setOS('android');
  });

  // The dialog's drawing loads lazily, so this waits for the update button, but only for a newer
  // version; for the hidden cases the wait would fail.
  async function open(info: AppUpdateInfo | null | undefined) {
    const ref = createRef<AppUpdateViewHandle>();
    render(<AppUpdateView ref={ref} />);
    act(() => ref.current?.show(info));
    if (info?.version && checkPlugin(config.appVersion, info.version)) {
      await screen.findAllByRole('button', { name: '立即更新' });
    }
    return ref;
  }
  // An optional update with a different address for each platform, so a test can tell which one
  // was opened.
  const record = (over: AppUpdateInfo = {}): AppUpdateInfo => ({
    version: newer,
    force_update: false,
    notes: '1. 首页焕新',
    android_update_url: 'https://example.com/app.apk',
    update_url: 'https://example.com/ios',
    ...over,
  });
  const updateButton = () => screen.getByRole('button', { name: '立即更新' });
  const shown = () => screen.queryByRole('button', { name: '立即更新' }) !== null;

  it.each<[string, AppUpdateInfo | null | undefined]>([
    ['the same version', { version: config.appVersion }],
    ['no version', {}],
    ['no record', undefined],
    ['an older version', { version: '0.0.1' }],
  ])('stays hidden for %s', async (_name, info) => {
    await open(info);
    expect(shown()).toBe(false);
  });

  it('optional: shows the labels and notes; update opens the Android address and hides', async () => {
    await open(record());
    expect(screen.getByText(`V${newer}`)).toBeTruthy();
    expect(screen.getByText(majorVersionLabel(newer))).toBeTruthy();
    expect(screen.getByText('1. 首页焕新')).toBeTruthy();
    fireEvent.click(updateButton());
    expect(fake.opened).toEqual(['https://example.com/app.apk']);
    expect(shown()).toBe(false);
  });

  it.each(['以后再说', '关闭'])('optional: "%s" only hides', async (name) => {
    await open(record());
    fireEvent.click(screen.getByRole('button', { name }));
    expect(fake.opened).toEqual([]);
    expect(shown()).toBe(false);
  });

  it('forced: update opens the address and the dialog stays; Escape does nothing', async () => {
    await open(record({ force_update: true }));
    expect(screen.queryByRole('button', { name: '以后再说' })).toBeNull();
    expect(screen.getByText(`v${newer}`)).toBeTruthy();
    // Two presses open the address twice, because the forced dialog stays up after the first.
    fireEvent.click(updateButton());
    fireEvent.click(updateButton());
    expect(fake.opened).toEqual(['https://example.com/app.apk', 'https://example.com/app.apk']);
    // Escape reaches the modal's `onRequestClose`, which the view leaves without effect.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(shown()).toBe(true);
  });

  it('iOS opens update_url', async () => {
    setOS('ios');
    await open(record());
    fireEvent.click(updateButton());
    expect(fake.opened).toEqual(['https://example.com/ios']);
  });

  it.each<[string, boolean, boolean]>([
    ['forced stays', true, true],
    ['optional hides', false, false],
  ])('a non-http(s) address opens nothing: %s', async (_name, force, stays) => {
    // Only the opening is skipped for such an address; the closing rule still runs, so the
    // optional form hides although nothing was opened.
    await open(record({ force_update: force, android_update_url: 'javascript:alert(1)' }));
    fireEvent.click(updateButton());
    expect(fake.opened).toEqual([]);
    expect(shown()).toBe(stays);
  });

  it('a failed open is caught and a forced dialog stays', async () => {
    fake.failNext();
    await open(record({ force_update: true }));
    fireEvent.click(updateButton());
    // Lets the rejected open settle before the dialog is checked.
    await act(async () => {});
    expect(shown()).toBe(true);
  });
});
