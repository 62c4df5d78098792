/*
 * Exercises the screen where the SMS code is typed, from the resend countdown through sign-in to
 * the help text. The tests seed the login form with a number, a WeChat code and the time of the
 * last send, because the screen takes its case from these values. They then type or press and
 * compare the form, the exact request bodies, the analytics records and the navigation calls.
 * Countdown tests replace the clock; the others wait for the development server's answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { Store } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import config from '../../../../../config';
import { api } from '../../../../../devserver/api';
import { server } from '../../../../../devserver/node';
import * as persist from '../../../../norvane.persist/app';
import { setLoginForm, setSettings } from '../../actions/local';
import { createAuthStore } from '../../testing/store';
import { loginFormOf, renderScreen, screenTestContext } from '../testHarness';
import { CodeHelperScreen } from './CodeHelperScreen';
import { PhoneCodeScreen } from './PhoneCodeScreen';
import { remainingSeconds } from './VerificationCodeInput';

const t = screenTestContext();

const PHONE = '13800000001';
const loginButton = () => screen.getByRole('button', { name: '登录' });
/**
 * Compares with the text "true", so a button without the attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Replaces the whole value in a single change event, so '12345' followed by '123456' is two edits
 * and not eleven keystrokes.
 */
const typeCode = (text: string) =>
  fireEvent.change(screen.getByLabelText('验证码'), { target: { value: text } });

/**
 * By default the code was sent just now, so the countdown is running. Passing lastSentTs: 0 puts
 * the send far in the past and offers the resend link at once. The form values are spread last to
 * win over the defaults, and a ready-made store can be passed in.
 */
function codeStore(form: Record<string, unknown> = {}, store: Store = createAuthStore()): Store {
  store.dispatch(setSettings({ mallId: 12 }));
  store.dispatch(setLoginForm({ phoneNumber: PHONE, wxCode: '', code: '', lastSentTs: Date.now(), ...form }));
  return store;
}

describe('the resend countdown', () => {
  const T = new Date('2024-03-05T08:00:00Z').getTime();

  it('reads "60s " at the send, "1s " at 59.4 s and offers "重新发送" at 59.6 s', () => {
    // Fixes Date as well as the timers at T, so the screen's elapsed time is exactly what the test
    // advances.
    vi.useFakeTimers({ now: T });
    renderScreen(<PhoneCodeScreen />, codeStore({ lastSentTs: T }));
    // The text query trims white space, so the trailing blank of "60s " has to be checked on the
    // raw text content.
    expect(screen.getByText('60s').textContent).toBe('60s ');
    // 59.4 s rounds to 59 and leaves 60 - 59 = 1. The further 200 ms make 59.6 s, which rounds to
    // 60 and leaves 0, so the link takes the place of the number.
    act(() => vi.advanceTimersByTime(59400));
    expect(screen.getByText('1s').textContent).toBe('1s ');
    expect(screen.queryByRole('button', { name: '重新发送' })).toBeNull();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByRole('button', { name: '重新发送' })).toBeTruthy();
    expect(screen.queryByText(/\ds/)).toBeNull();
  });

  // The rows pin the rounding on both sides of the half second: 499 ms counts as 0 s elapsed and
  // leaves 60, while 500 ms counts as 1 s and leaves 59. At the end, 59499 ms leaves 1 and 59500
  // ms leaves 0.
  it.each([
    [0, 60],
    [499, 60],
    [500, 59],
    [1000, 59],
    [59000, 1],
    [59499, 1],
    [59500, 0],
    [60000, 0],
  ])('%i ms after the send leaves %i s', (elapsed, seconds) => {
    expect(remainingSeconds(T, T + elapsed)).toBe(seconds);
  });

  it('stops refreshing once the field is gone', () => {
    vi.useFakeTimers({ now: T });
    const { unmount } = renderScreen(<PhoneCodeScreen />, codeStore({ lastSentTs: T }));
    // Makes sure that a timer was running at all, without which the zero after unmounting would
    // prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('resends with the number alone and starts again at 60', async () => {
    const { store } = renderScreen(<PhoneCodeScreen />, codeStore({ lastSentTs: 0, code: '12' }));
    fireEvent.click(screen.getByRole('button', { name: '重新发送' }));
    await screen.findByText('60s');
    const [sent] = await t.requests.all();
    expect(sent?.url).toBe(`${config.apiBaseUrl}/auth/login`);
    // The exact comparison shows that neither the half-typed code nor the mall id travels with a
    // resend.
    expect(JSON.parse(sent!.body)).toEqual({ phone_num: PHONE });
    // Event arguments are compared literally, key spelling included.
    expect(t.doubles.analytics.of('sendEvent')).toEqual([
      { eventId: '4', page: 'CodeInput', args: { name: '获取验证码', phoone_number: PHONE } },
    ]);
    // The '12' typed for the earlier message is dropped, since a new code is on its way.
    expect(loginFormOf(store).code).toBe('');
  });

  it('keeps the link after a failed resend, with the toast and no event', async () => {
    server.use(
      http.post(api('/auth/login'), () => HttpResponse.json({ msg: '发送过于频繁' }, { status: 400 })),
    );
    const { store } = renderScreen(<PhoneCodeScreen />, codeStore({ lastSentTs: 0 }));
    fireEvent.click(screen.getByRole('button', { name: '重新发送' }));
    await waitFor(() => expect(t.doubles.toast.texts).toEqual(['发送过于频繁']));
    expect(screen.getByRole('button', { name: '重新发送' })).toBeTruthy();
    // The send time moves only when a resend succeeds. Had it changed here, the countdown would
    // start and hide the link for a minute.
    expect(loginFormOf(store).lastSentTs).toBe(0);
    expect(t.doubles.analytics.of('sendEvent')).toEqual([]);
  });
});

describe('PhoneCodeScreen', () => {
  it('sends the page records of the login screen on mount and unmount', () => {
    const { unmount } = renderScreen(<PhoneCodeScreen />, codeStore());
    const record = { eventId: '3', page: 'loginScreen', args: { page_name: '登录' } };
    // Compares the complete list of analytics calls, so a second record or an early pageHide would
    // fail the test.
    expect(t.doubles.analytics.calls).toEqual([{ method: 'pageShow', args: [record] }]);
    unmount();
    expect(t.doubles.analytics.of('pageHide')).toEqual([record]);
  });

  it('keeps "登录" disabled until six digits are typed', () => {
    const { store } = renderScreen(<PhoneCodeScreen />, codeStore());
    const field = screen.getByLabelText('验证码') as HTMLInputElement;
    expect(field.maxLength).toBe(6);
    expect(field.placeholder).toBe('- - - - - - ');
    typeCode('12345');
    // An incomplete code is already kept in the form; its length governs the button, not the
    // storing.
    expect(loginFormOf(store).code).toBe('12345');
    expect(isDisabled(loginButton())).toBe(true);
    typeCode('123456');
    expect(isDisabled(loginButton())).toBe(false);
  });

  // Both kinds of sign-in send the same four fields. An empty wx_code marks the plain phone
  // sign-in, so the field is present in either case.
  it.each([
    ['phone sign-in sends an empty WeChat code', '', ''],
    ['a WeChat binding sends the WeChat code', 'wx-code-9', 'wx-code-9'],
  ])('%s, the number, the code and the mall id', async (_name, wxCode, sentWxCode) => {
    renderScreen(<PhoneCodeScreen />, codeStore({ wxCode }));
    typeCode('123456');
    fireEvent.click(loginButton());
    // Waits for the request to be recorded, since it leaves some time after the press; the list
    // itself also arrives through a promise.
    await waitFor(async () => expect((await t.requests.all()).length).toBe(1));
    const [sent] = await t.requests.all();
    expect(sent?.method).toBe('POST');
    expect(JSON.parse(sent!.body)).toEqual({
      wx_code: sentWxCode,
      phone_num: PHONE,
      code: '123456',
      mallId: 12,
    });
  });

  it('signs in: the event, the face-photo step with the answer and the mall, and the code forgotten', async () => {
    // Persistence is switched on for this store so that the storage checks at the end have real
    // writes to inspect.
    const store = codeStore(
      {},
      createAuthStore({ 'norvane.persist': { enhancers: [persist.persistenceEnhancer] } }),
    );
    const { navigation } = renderScreen(<PhoneCodeScreen />, store);
    typeCode('123456');
    fireEvent.click(loginButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [name, params] = navigation.navigate.mock.calls[0]!;
    expect(name).toBe('next');
    expect(params.mallId).toBe(12);
    expect(params.loginData).toMatchObject({ phone: PHONE, member_id_des: expect.any(String) });
    expect(params.loginData.session_id).toBeTruthy();
    expect(t.doubles.analytics.of('sendEvent')).toEqual([
      { eventId: '5', page: 'login_succeed', args: { name: '登录成功', phone: PHONE } },
    ]);
    // The SMS code is neither in the store nor in any storage once signed in.
    expect(loginFormOf(store).code).toBe('');
    expect(JSON.stringify(store.getState())).not.toContain('123456');
    // Forces pending writes out before the storages are read; without it, the code could be
    // missing merely because nothing had been written yet.
    await persist.getStorePersistor()?.flush();
    const stored = [...t.doubles.kvstore.data.values(), ...t.doubles.secure.data.values()].join('\n');
    // Finding the session id proves that the sign-in data did reach storage, which gives the
    // missing code below its meaning.
    expect(stored).toContain(params.loginData.session_id);
    expect(stored).not.toContain('123456');
    expect(JSON.stringify({ ...localStorage })).not.toContain('123456');
  });

  it('stays on a failed sign-in with the toast, the "login_fail" event and the typed code', async () => {
    const { store, navigation } = renderScreen(<PhoneCodeScreen />, codeStore());
    // The development server refuses this code. The form and the field both keep it, so the member
    // can correct it instead of typing it again.
    typeCode('654321');
    fireEvent.click(loginButton());
    await waitFor(() => expect(t.doubles.analytics.of('sendEvent')).toHaveLength(1));
    expect(t.doubles.analytics.of('sendEvent')).toEqual([
      { eventId: '6', page: 'login_fail', args: { name: '登录失败', phone: PHONE } },
    ]);
    expect(t.doubles.toast.texts).toEqual(['验证码错误']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(loginFormOf(store).code).toBe('654321');
    expect((screen.getByLabelText('验证码') as HTMLInputElement).value).toBe('654321');
  });

  it('shows the loading indicator and disables "登录" while the sign-in runs', async () => {
    renderScreen(<PhoneCodeScreen />, codeStore());
    typeCode('123456');
    fireEvent.click(loginButton());
    // Checked straight after the click, while the request is still open; waiting first could miss
    // the indicator.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(isDisabled(loginButton())).toBe(true);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });
});

describe('the code help', () => {
  // Matches part of the text, since the full help text continues with two more points and the
  // hotline number.
  const helpText = () => screen.queryByText('1. 验证码发送至您填写手机号', { exact: false });

  it('opens over the code screen from "收不到验证码？" and closes with its icon', () => {
    renderScreen(<PhoneCodeScreen />, codeStore());
    expect(helpText()).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: '收不到验证码？' }));
    expect(screen.getByRole('heading', { name: '收不到验证码？' })).toBeTruthy();
    expect(helpText()?.textContent).toBe(
      `1. 验证码发送至您填写手机号\n2. 请检查短信是否被手机安全中心所拦截\n3. 获取更多帮助，请拨打客服电话：${config.customerServiceHotline}`,
    );
    // The dialog role shows that the help opened as a layer over the code screen; no navigation is
    // involved in this form.
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(helpText()).toBeNull();
  });

  it('as a screen of its own goes back with its close icon', () => {
    // Rendered on its own, with no close handler passed in, so its icon falls back to the
    // navigation's goBack.
    const { navigation } = renderScreen(<CodeHelperScreen />);
    expect(helpText()).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
