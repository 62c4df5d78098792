/*
 * Tests the settings and about screens in two ways. The first group renders a single screen with a
 * fresh store and a fake link opener, then checks texts, routes and the addresses handed to that
 * opener. The second group mounts the whole app once, signs in, and follows cancelling and
 * confirming on the settings screen through requests, store, secure storage and restart. Its tests
 * share that app, so the setup before each one repairs what an earlier log-out emptied.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import config from '../../../../../config';
import linking, { createFakeLinking, type FakeLinking } from '../../../../../packages/platform/linking';
import { setOS } from '../../../../../packages/platform/os';
import { buildApp, openDevSession, SIGN_IN_RECORD } from '../../../../../testing/app';
import { renderScreen } from '../../../../../testing/screen';
import {
  createRegistryStore,
  type Doubles,
  recordRequests,
  signInAs,
  useDoubles,
} from '../../../../../testing/store';
import { setSettings } from '../../../../norvane.auth/app';
import { AboutUsScreen } from './AboutUsScreen';
import { SettingScreen } from './SettingScreen';

/**
 * The text expected on the about row only when the record's version is newer than the installed
 * one.
 */
const RED = '发现新版本，升级后体验更流畅！';
/**
 * Clicks the one button with this accessible name; none or several make `getByRole` throw. The
 * async `act` also lets promise work and state updates started by the click settle before the test
 * goes on.
 */
const tap = (name: string | RegExp) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

describe('settings and about, by update record', () => {
  let doubles: Doubles;
  let opener: FakeLinking;
  let undo: () => void;
  beforeEach(() => {
    doubles = useDoubles();
    opener = createFakeLinking();
    // Puts the fake in place of the real opener and keeps the function that takes it out again;
    // without that call the fake would stay in use for later tests.
    undo = linking.use(opener);
  });
  afterEach(() => {
    undo();
    doubles.restore();
  });

  // An absent record leaves out the route parameters altogether, which exercises the fallback to
  // the empty record.
  const about = (updateApp?: object) =>
    renderScreen(AboutUsScreen, {
      store: createRegistryStore(),
      name: 'AboutUs',
      params: updateApp && { updateApp },
      routes: { Web: null },
    });
  const settings = (updateApp?: object) =>
    renderScreen(SettingScreen, {
      store: createRegistryStore(),
      name: 'Setting',
      params: updateApp && { updateApp },
      routes: { AboutUs: null },
    });

  // Three records that must all count as up to date: absent, equal to the installed version, and
  // lacking a version, where an address alone must not announce an update.
  it.each([
    ['no record', undefined],
    ['a record of the installed version', { version: config.appVersion }],
    ['a record without a version', { android_update_url: 'https://example.test/app.apk' }],
  ])('with %s: no red text, "V " and the installed version, and the up-to-date dialog', async (_, record) => {
    const view = settings(record);
    expect(screen.queryByText(RED)).toBeNull();
    await tap('关于我们');
    // With no record the about page still receives `{}`, because the settings screen normalises
    // the parameter before passing it on.
    expect(view.currentRoute()?.params).toEqual({ updateApp: record ?? {} });
    // Both screens render into the same document, so the first must go before the second is
    // queried by text or button name.
    view.unmount();
    about(record);
    expect(screen.getAllByText(`V ${config.appVersion}`)).toHaveLength(2);
    await tap('版本更新');
    expect(screen.getByText('已是最新版本，无需升级')).toBeTruthy();
    // With nothing to update the dialog offers a single answer, hence no cancel button.
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    await tap('好的，我知道了');
    expect(screen.queryByText('已是最新版本，无需升级')).toBeNull();
    expect(opener.calls).toEqual([]);
  });

  it('with "2.0.0": the red text, "V 2.0.0" and the update dialog, whose "立即体验" opens the Android address', async () => {
    const record = {
      version: '2.0.0',
      android_update_url: 'https://example.test/v2.apk',
      update_url: 'https://example.test/ios',
    };
    const view = settings(record);
    expect(screen.getByText(RED)).toBeTruthy();
    view.unmount();
    about(record);
    expect(screen.getByText('V 2.0.0')).toBeTruthy();
    await tap('版本更新');
    // The identity normalizer keeps the line break in the message; by default the library
    // collapses white space and this exact text would not match.
    expect(
      screen.getByText('系统已升级到更高版本V2.0.0\n是否立刻升级体验新版本', { normalizer: (t) => t }),
    ).toBeTruthy();
    await tap('暂不升级');
    // Declining opens nothing, so the single call expected at the end can only come from the
    // second round.
    expect(opener.calls).toEqual([]);
    await tap('版本更新');
    await tap('立即体验');
    expect(opener.calls).toEqual([{ method: 'openURL', args: ['https://example.test/v2.apk'] }]);
  });

  it('on iOS opens update_url', async () => {
    // `setOS` returns the function that restores the former system. It runs in `finally`, so a
    // failed expectation cannot leave the later tests on iOS.
    const back = setOS('ios');
    try {
      about({
        version: '9.0.0',
        android_update_url: 'https://example.test/a.apk',
        update_url: 'https://example.test/ios',
      });
      await tap('版本更新');
      await tap('立即体验');
      expect(opener.calls.map((c) => c.args[0])).toEqual(['https://example.test/ios']);
    } finally {
      back();
    }
  });

  // Addresses outside http and https. The dialog still appears and can be confirmed, since the
  // version is newer; only the opening is held back, by the pattern in `openUpdate`.
  it.each(['javascript:alert(1)', 'tel:123', '', 'ftp://example.test/app.apk'])(
    'opens nothing for the update address %j',
    async (url) => {
      about({ version: '2.0.0', android_update_url: url });
      await tap('版本更新');
      await tap('立即体验');
      expect(opener.calls).toEqual([]);
    },
  );

  it('opens the agreement and privacy pages as web pages of the mall web site', async () => {
    const view = about();
    await tap('用户服务协议');
    expect(view.currentRoute()).toMatchObject({
      name: 'Web',
      params: { link: `${config.mallWebSite}/#/regist_agreement`, propsTitle: '用户服务协议' },
    });
    // Returns to the about page so that its second link can be pressed in the same rendering.
    act(() => view.navigation.current?.goBack());
    await tap('隐私政策');
    expect(view.currentRoute()).toMatchObject({
      name: 'Web',
      params: { link: `${config.mallWebSite}/#/privacy_policy`, propsTitle: '隐私政策' },
    });
  });

  it.each([
    ['settings', () => settings()],
    ['about', () => about()],
  ])('the %s header holds only the back icon, which goes back one step', async (_, open) => {
    const view = open();
    // Climbs two levels from the back button to reach the header, so this depends on how deeply
    // the header bar nests its icon.
    const header = screen.getByRole('button', { name: '返回' }).parentElement!.parentElement!;
    expect(within(header).getAllByRole('button')).toHaveLength(1);
    await tap('返回');
    expect(view.currentRoute()?.name).toBe('Start');
  });

  it('dials the hotline from its dialog, and a failing dialler shows nothing', async () => {
    about();
    expect(screen.getAllByText(config.customerServiceHotline).length).toBeGreaterThan(0);
    await tap('客服电话');
    await tap('取消');
    expect(opener.calls).toEqual([]);
    // Makes only the next opening fail. The attempt is still recorded, and the rejection must end
    // in `openAddress` instead of surfacing as an unhandled one.
    opener.failNext(new Error('no dialler'));
    await tap('客服电话');
    await tap('拨打');
    expect(opener.calls).toEqual([{ method: 'openURL', args: [`tel:${config.customerServiceHotline}`] }]);
  });
});

describe('leaving from the settings screen', () => {
  let app: ReturnType<typeof buildApp>;
  // The app is built once for the group and restored after its last test; each test only mounts it
  // again.
  beforeAll(() => {
    openDevSession();
    app = buildApp({ mallId: 12, session: true });
  });
  afterAll(() => app.restore());
  beforeEach(async () => {
    openDevSession();
    // A log-out of an earlier test emptied the store: the member signs in again.
    if (!app.store().getState()['norvane.auth'].resource.loginRequest?.session_id) {
      signInAs(app.store(), SIGN_IN_RECORD.id, SIGN_IN_RECORD.session_id);
      // The emptied store has lost the mall too, so the same id 12 that `buildApp` received is put
      // back.
      app.store().dispatch(setSettings({ mallId: 12 } as any));
    }
    app.mount();
    await screen.findByRole('tab', { name: '首页' }, { timeout: 8000 });
    await act(async () => app.navigator().navigate('Setting'));
    await screen.findByRole('button', { name: '清除缓存' });
    // Empties the recorded list in place, so a restart from an earlier log-out cannot satisfy or
    // spoil the counts below.
    app.restart.calls.length = 0;
  }, 20_000);

  it.each([
    ['清除缓存', '否', '清除缓存操作会清除本地数据，并退出当前账号，是否继续？'],
    ['退出当前账号', '取消', '是否退出当前账号'],
  ])('"%s" then "%s" changes nothing', async (row, cancel, text) => {
    const requests = recordRequests();
    const before = app.store().getState();
    await tap(row);
    expect(screen.getByText(text)).toBeTruthy();
    await tap(cancel);
    requests.stop();
    expect(screen.queryByText(text)).toBeNull();
    expect(requests.sent.filter((r) => r.path === '/auth/logout')).toEqual([]);
    // Compares by identity: Redux keeps the same state object as long as no reducer changes its
    // slice, so even an equal copy would fail here.
    expect(app.store().getState()).toBe(before);
    expect(app.restart.calls).toEqual([]);
    expect(app.navigator().getCurrentRoute()?.name).toBe('Setting');
  });

  it.each([
    ['清除缓存', '是'],
    ['退出当前账号', '确定'],
  ])(
    '"%s" then "%s" logs out, empties the stores, goes to the sign-in road and restarts',
    async (row, confirm) => {
      const requests = recordRequests();
      await tap(row);
      await tap(confirm);
      // The log-out goes on after the tap has returned. Waiting for the restart first means the
      // requests, the store and the storage are read once that work has got this far.
      await waitFor(() => expect(app.restart.calls.map((c) => c.method)).toEqual(['restart']));
      requests.stop();
      expect(requests.sent.filter((r) => r.path === '/auth/logout').map((r) => r.method)).toEqual(['POST']);
      const state = app.store().getState();
      expect(state['norvane.auth'].resource.loginRequest?.session_id).toBeUndefined();
      expect(state['norvane.auth'].resource.userInfo?.phone).toBeUndefined();
      // The emptied slice may be written again; the saved sign-in is not in it.
      const saved = (await app.secure.getItem('persist:norvane.auth.resource')) ?? '';
      expect(saved).not.toContain(SIGN_IN_RECORD.session_id);
      const root = app.navigator().getRootState();
      expect(root.routes.at(-1)?.name).toBe('LoginNavigator');
    },
  );
});
