/*
 * Renders the sign-in screen on a store with a mall id and drives it through test doubles for
 * storage, WeChat, alerts, toasts and outside links. The stored consent and the WeChat
 * installation are prepared before rendering, because the screen reads both when it mounts. A test
 * then presses a button or link and checks the navigation mock, the login form in the store, the
 * recorded requests and the doubles. The redirect tests at the end render nothing and call the
 * screen's static willNavigate against the app holder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../../config';
import { api } from '../../../../../devserver/api';
import { server } from '../../../../../devserver/node';
import { setLoginForm, setSettings } from '../../actions/local';
import { setApp } from '../../appHolder';
import { createAuthStore, settle, signIn } from '../../testing/store';
import { loginFormOf, renderScreen, screenTestContext } from '../testHarness';
import { LoginScreen } from './LoginScreen';

const t = screenTestContext();

/**
 * Matches a version 4 UUID in lower case: the third group must open with 4 and the fourth with 8,
 * 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The "同意" button stands for the whole notice. The query form returns null when nothing matches,
 * so the helper can also prove that the notice is absent.
 */
const consentShown = () => screen.queryByRole('button', { name: '同意' }) !== null;

/**
 * Mall id 12 comes back in later expectations: as the number 12 in the navigation parameters and
 * as the text '12' on globalThis.
 */
function loginStore() {
  const store = createAuthStore();
  store.dispatch(setSettings({ mallId: 12 }));
  return store;
}

/** Renders the screen, with the consent given unless said otherwise, and lets the mount settle. */
async function renderLogin({ hidden = 'true' as string | null, wechat = false } = {}) {
  // Null leaves the entry absent, while '' really stores an empty text, so the two cases stay
  // distinct. This has to come before the render, since the mount effect reads the entry once.
  if (hidden !== null) t.doubles.kvstore.data.set('hidden', hidden);
  t.doubles.wechat.installed = wechat;
  const view = renderScreen(<LoginScreen />, loginStore());
  // The storage read and the installation check answer through promises, so their state updates
  // land here, inside act, before a test looks at the screen.
  await act(settle);
  return view;
}

describe('the consent notice', () => {
  // Unset and empty both mean that no consent was given. The third row is the contrast, with an
  // entry that has content.
  it.each([
    ['shows when "hidden" is unset', null, true],
    ['shows when "hidden" is the empty text', '', true],
    ['stays away when "hidden" is "true"', 'true', false],
  ])('%s', async (_name, hidden, shown) => {
    await renderLogin({ hidden });
    // Proves that the entry was really read; otherwise the "true" row would also pass on a screen
    // that never looked.
    expect(t.doubles.kvstore.calls).toContainEqual({ method: 'getItem', args: ['hidden'] });
    expect(consentShown()).toBe(shown);
  });

  it('shows when "hidden" cannot be read: consent is never skipped by a storage error', async () => {
    // The entry still holds "true", so the failing read is the one thing that can bring the notice
    // up here.
    t.doubles.kvstore.failNext('getItem');
    await renderLogin({ hidden: 'true' });
    expect(consentShown()).toBe(true);
  });

  it('holds the whole notice, in order, over the screen', async () => {
    await renderLogin({ hidden: null });
    expect(screen.getByRole('heading', { name: '注册协议及隐私政策' })).toBeTruthy();
    const text = document.body.textContent ?? '';
    // Each part is replaced by the position of its first occurrence in the page text, or by -1
    // when it is missing.
    const order = [
      '注册协议及隐私政策',
      '【审慎阅读】',
      '1. 与您约定免除或限制责任的条款',
      '2. 与您约定法律适用和管辖的条款',
      '3. 其他以粗体下划线标识的重要条款。',
      `联系方式为: \n ${config.supportEmail}`,
      '【特别提示】',
      '阅读协议的过程中',
      '《维澜汇会员注册协议》',
      '《维澜汇隐私政策》',
      '《维澜汇商城用户服务协议》',
    ].map((part) => text.indexOf(part));
    expect(order.every((at) => at >= 0)).toBe(true);
    // The comparison is numeric because the default sort compares numbers as text and would put 40
    // before 9. If sorting changes nothing, the parts stand in the listed order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByRole('button', { name: '同意' })).toBeTruthy();
  });

  it('"同意" hides the notice and stores "hidden" = "true"', async () => {
    await renderLogin({ hidden: null });
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    // Checked before settling: the notice goes at the press itself and does not wait for the
    // write.
    expect(consentShown()).toBe(false);
    await act(settle);
    expect(t.doubles.kvstore.data.get('hidden')).toBe('true');
  });

  it('hides even when the consent cannot be stored', async () => {
    // Silences the expected warning and records it, so the test can check that the failed write
    // was reported.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await renderLogin({ hidden: null });
    // Armed after the mount has settled, so it hits the write made by the press.
    t.doubles.kvstore.failNext('setItem');
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    await act(settle);
    expect(consentShown()).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the agreement pages', () => {
  // Read from the configuration, so the expected links follow whatever site is configured.
  const base = config.memberAgreementUrl;
  it.each([
    ['《维澜汇会员注册协议》', '/agreement/regist_agreement.html', '注册协议'],
    ['《维澜汇隐私政策》', '/agreement/privacy_policy.html', '隐私政策'],
    ['《维澜汇商城用户服务协议》', '/agreement/service_agreement.html', '维澜汇商城用户服务协议'],
  ])('the notice link %s opens %s in the web screen', async (link, path, title) => {
    const { navigation } = await renderLogin({ hidden: null });
    fireEvent.click(screen.getByRole('link', { name: link }));
    expect(navigation.navigate).toHaveBeenCalledWith('Web', { link: `${base}${path}`, propsTitle: title });
  });

  it.each([
    ['注册协议、', '/agreement/regist_agreement.html', '注册协议'],
    ['隐私政策', '/agreement/privacy_policy.html', '隐私政策'],
  ])('the hint link "%s" opens %s', async (link, path, title) => {
    // With consent given the notice is absent and the links found are those of the hint. A text
    // name must match in full, which is why the first row carries the trailing "、".
    const { navigation } = await renderLogin();
    expect(screen.getByText(/^轻触以上按钮, 即表明我同意维澜汇/).textContent).toBe(
      '轻触以上按钮, 即表明我同意维澜汇注册协议、隐私政策',
    );
    fireEvent.click(screen.getByRole('link', { name: link }));
    expect(navigation.navigate).toHaveBeenCalledWith('Web', { link: `${base}${path}`, propsTitle: title });
  });

  it('opens nothing when the agreement site is not an http(s) address', async () => {
    // The config object is shared by the tests in this module, so the address is put back in a
    // finally block even when an expectation throws.
    const saved = config.memberAgreementUrl;
    config.memberAgreementUrl = 'javascript:alert(1)//';
    try {
      const { navigation } = await renderLogin();
      fireEvent.click(screen.getByRole('link', { name: '隐私政策' }));
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      config.memberAgreementUrl = saved;
    }
  });
});

describe('phone sign-in', () => {
  it('starts with an empty number and no WeChat code', async () => {
    const { store, navigation } = await renderLogin();
    // Leftovers of an earlier attempt are planted first, so the empty values below prove that the
    // press cleared them rather than that they were never set.
    store.dispatch(setLoginForm({ phoneNumber: '13800000001', wxCode: 'old' }));
    fireEvent.click(screen.getByRole('button', { name: '手机快捷登录' }));
    expect(loginFormOf(store)).toMatchObject({ phoneNumber: '', wxCode: '' });
    expect(navigation.navigate).toHaveBeenCalledWith('PhoneLogin');
  });
});

describe('WeChat sign-in', () => {
  const wechatButton = () => screen.queryByRole('button', { name: '微信账号登录' });

  /** Presses the WeChat button; WeChat answers `answer`, echoing the request's state unless it says otherwise. */
  async function pressWeChat(answer: Record<string, unknown>) {
    fireEvent.click(wechatButton()!);
    // The handler first awaits a new installation check, so the authorisation request goes out
    // some time after the press. Its state can be echoed only once that call is recorded.
    await waitFor(() =>
      expect(t.doubles.wechat.calls.some((c) => c.method === 'sendAuthRequest')).toBe(true),
    );
    const call = t.doubles.wechat.calls.find((c) => c.method === 'sendAuthRequest')!;
    const [scope, state] = call.args as [string, string];
    // The spread comes last so that a test can override the defaults. { errCode: -2 } replaces the
    // success code, and an explicit state: undefined removes the echoed state.
    act(() => t.doubles.wechat.emit({ type: 'SendAuth.Resp', errCode: 0, state, ...answer } as any));
    await act(settle);
    return { scope, state };
  }

  it('is offered only when WeChat is installed', async () => {
    await renderLogin({ wechat: false });
    expect(screen.getByRole('button', { name: '手机快捷登录' })).toBeTruthy();
    expect(wechatButton()).toBeNull();
    // The screen asks about WeChat for its button once per mount, so changing the double needs a
    // second render.
    const view = await renderLogin({ wechat: true });
    expect(view.getByRole('button', { name: '微信账号登录' })).toBeTruthy();
  });

  // The development server answers this code with a session, which sends the screen to the
  // face-photo step. The request holds just the WeChat code and the app id; mall id 12 is added
  // from the store when navigating.
  it('a member of the WeChat account goes straight to the face-photo step', async () => {
    const { navigation } = await renderLogin({ wechat: true });
    const { scope, state } = await pressWeChat({ code: 'wx-code-returning' });
    expect(scope).toBe('snsapi_userinfo');
    expect(state).toMatch(UUID);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [sent] = await t.requests.all();
    expect(JSON.parse(sent!.body)).toEqual({ wx_code: 'wx-code-returning', app_id: config.WX_APP_ID });
    const [name, params] = navigation.navigate.mock.calls[0]!;
    expect(name).toBe('FaceUpload');
    expect(params).toMatchObject({ login: true, mallId: 12, loginData: { phone: '13800000001' } });
    // The session id is checked for presence alone, separately from the fixed fields matched
    // above.
    expect(params.loginData.session_id).toBeTruthy();
  });

  it('an account without a member binds a number, keeping the WeChat code in the form', async () => {
    const { store, navigation } = await renderLogin({ wechat: true });
    // An old number is planted to show that the binding path empties it while it stores the new
    // WeChat code.
    store.dispatch(setLoginForm({ phoneNumber: '13800000001' }));
    await pressWeChat({ code: 'wx-code-new' });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('next'));
    expect(loginFormOf(store)).toMatchObject({ wxCode: 'wx-code-new', phoneNumber: '' });
  });

  it('refuses an answer that carries another state', async () => {
    const { navigation } = await renderLogin({ wechat: true });
    await pressWeChat({ code: 'wx-code-returning', state: 'someone-elses-state' });
    expect(t.doubles.alert.alerts.map((a) => a.title)).toEqual(['微信登录失败，请稍后再试']);
    // An empty request list shows that the state is compared before the code is sent on to the
    // server.
    expect(await t.requests.all()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A missing state is accepted and a different one is refused; together with the test above, this
  // fixes both sides of the rule.
  it('takes an answer that carries no state', async () => {
    const { navigation } = await renderLogin({ wechat: true });
    await pressWeChat({ code: 'wx-code-returning', state: undefined });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FaceUpload', expect.anything()));
    expect(t.doubles.alert.alerts).toEqual([]);
  });

  it('alerts when the member refuses in WeChat', async () => {
    const { navigation } = await renderLogin({ wechat: true });
    await pressWeChat({ errCode: -2 });
    expect(t.doubles.alert.alerts.map((a) => a.title)).toEqual(['微信登录失败，请稍后再试']);
    expect(await t.requests.all()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stays with the toast when the sign-in request fails', async () => {
    // A handler added at run time takes precedence over the standing ones, so the sign-in gets
    // status 400. The failure shows as a toast, while the alert stays reserved for failures on the
    // WeChat side.
    server.use(
      http.post(api('/auth/login'), () => HttpResponse.json({ msg: '授权已过期' }, { status: 400 })),
    );
    const { navigation } = await renderLogin({ wechat: true });
    await pressWeChat({ code: 'wx-code-returning' });
    await waitFor(() => expect(t.doubles.toast.texts).toEqual(['授权已过期']));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(t.doubles.alert.alerts).toEqual([]);
  });

  it.each([
    ['opens the download page', 'https://weixin.qq.com/', ['https://weixin.qq.com/']],
    ['opens no address that is not http(s)', 'javascript:alert(1)', []],
  ])('with WeChat gone at the press, %s', async (_name, installUrl, opened) => {
    await renderLogin({ wechat: true });
    // The button is already on screen from the check at mount. Changing the double now shows that
    // the press asks again instead of relying on that earlier answer.
    t.doubles.wechat.installed = false;
    t.doubles.wechat.installUrl = installUrl;
    fireEvent.click(wechatButton()!);
    await act(settle);
    expect(t.doubles.linking.opened).toEqual(opened);
    expect(t.doubles.wechat.calls.some((c) => c.method === 'sendAuthRequest')).toBe(false);
  });

  it('covers the screen with the loading indicator while the sign-in runs', async () => {
    await renderLogin({ wechat: true });
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(wechatButton()!);
    await waitFor(() =>
      expect(t.doubles.wechat.calls.some((c) => c.method === 'sendAuthRequest')).toBe(true),
    );
    // The answer is sent by hand instead of through pressWeChat, which settles afterwards and
    // could let the request finish before the indicator is seen.
    const [, state] = t.doubles.wechat.calls.find((c) => c.method === 'sendAuthRequest')!.args as [
      string,
      string,
    ];
    act(() => t.doubles.wechat.emit({ type: 'SendAuth.Resp', errCode: 0, code: 'wx-code-returning', state }));
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });
});

describe('the carousel', () => {
  it('moves on every 2 s, starting after half a second, and loops', async () => {
    // Fake timers must be in place before the render, so that the timers the carousel starts are
    // under the test's control.
    vi.useFakeTimers();
    t.doubles.kvstore.data.set('hidden', 'true');
    renderScreen(<LoginScreen />, loginStore());
    // Collects the labels of the slides exposed to accessibility. Comparing with a list of one
    // label also proves that a single slide is exposed at a time.
    const current = () =>
      screen.getAllByRole('img', { name: /^\d\/3$/ }).map((el) => el.getAttribute('aria-label'));
    expect(current()).toEqual(['1/3']);
    // The first move comes at 500 + 2000 = 2500 ms, so 2499 ms still shows 1/3 and one more
    // millisecond shows 2/3. Slide 3 follows at 4500 ms and the loop closes at 6500 ms.
    act(() => vi.advanceTimersByTime(2499));
    expect(current()).toEqual(['1/3']);
    act(() => vi.advanceTimersByTime(1));
    expect(current()).toEqual(['2/3']);
    act(() => vi.advanceTimersByTime(2000));
    expect(current()).toEqual(['3/3']);
    act(() => vi.advanceTimersByTime(2000));
    expect(current()).toEqual(['1/3']);
  });
});

describe('the redirect', () => {
  // The app holder outlives a single test, so it is emptied to keep this store from reaching the
  // next one.
  afterEach(() => setApp(undefined));

  it('sends a member with a session to the main navigator and publishes the mall id', () => {
    const store = loginStore();
    signIn(store);
    // willNavigate runs outside React and has no store from context; the app holder is how it gets
    // at the state.
    setApp({ getState: store.getState } as any);
    expect(LoginScreen.willNavigate?.()).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'MainNavigator' },
    });
    expect((globalThis as { mallId?: string }).mallId).toBe('12');
  });

  it('lets a member without a session see the screen', () => {
    const store = loginStore();
    setApp({ getState: store.getState } as any);
    // Undefined means no redirect, so the screen itself is shown.
    expect(LoginScreen.willNavigate?.()).toBeUndefined();
  });
});
