/*
 * Exercises the phone-number screen from typing to the result of the code request, against a real
 * store and a mocked login endpoint. Each test renders the screen afresh and then reads three
 * places: the page itself, the login form in the store, and the doubles that record navigation,
 * analytics, toasts and requests. The first two tests cover the idle page and the length limit;
 * the last two press the button and wait for an answer that succeeds or fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import config from '../../../../../config';
import { api } from '../../../../../devserver/api';
import { server } from '../../../../../devserver/node';
import { loginFormOf, renderScreen, screenTestContext } from '../testHarness';
import { PhoneLoginScreen } from './PhoneLoginScreen';

const t = screenTestContext();

const nextButton = () => screen.getByRole('button', { name: '下一步' });
/**
 * Compares with the string 'true', so a button without the attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const typeNumber = (text: string) =>
  fireEvent.change(screen.getByLabelText('手机号码'), { target: { value: text } });

describe('PhoneLoginScreen', () => {
  it('shows the welcome, the number field (focused, at most 11 digits) and a dimmed "下一步"', () => {
    renderScreen(<PhoneLoginScreen />);
    expect(screen.getByRole('heading', { name: '欢迎来到维澜汇' })).toBeTruthy();
    const field = screen.getByLabelText('手机号码') as HTMLInputElement;
    expect(document.activeElement).toBe(field);
    expect(field.maxLength).toBe(11);
    expect(field.inputMode).toBe('numeric');
    expect(isDisabled(nextButton())).toBe(true);
  });

  it('keeps "下一步" disabled at 10 digits and enables it at 11', () => {
    const { store } = renderScreen(<PhoneLoginScreen />);
    typeNumber('1380000000');
    expect(loginFormOf(store).phoneNumber).toBe('1380000000');
    expect(isDisabled(nextButton())).toBe(true);
    typeNumber('13800000001');
    expect(isDisabled(nextButton())).toBe(false);
  });

  it('asks for a code with the number alone, then records the send and opens the code screen', async () => {
    const { store, navigation } = renderScreen(<PhoneLoginScreen />);
    // Seeds a half-typed code. The exact body match below then proves that it is not sent along,
    // and the empty code afterwards proves that the send cleared it.
    store.dispatch({ type: 'norvane.auth.setLoginForm', loginForm: { code: '12', wxCode: '' } });
    typeNumber('13800000001');
    // Taken before the click, so the recorded send time can only be equal or later.
    const before = Date.now();
    fireEvent.click(nextButton());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('next'));
    const [sent] = await t.requests.all();
    expect(sent?.method).toBe('POST');
    expect(sent?.url).toBe(`${config.apiBaseUrl}/auth/login`);
    expect(JSON.parse(sent!.body)).toEqual({ phone_num: '13800000001' });
    expect(t.doubles.analytics.of('sendEvent')).toEqual([
      { eventId: '4', page: 'CodeInput', args: { name: '获取验证码', phoone_number: '13800000001' } },
    ]);
    const form = loginFormOf(store);
    expect(form.code).toBe('');
    expect(form.lastSentTs).toBeGreaterThanOrEqual(before);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('stays on a failed code request: the toast, no event, the send time unchanged', async () => {
    server.use(
      http.post(api('/auth/login'), () => HttpResponse.json({ msg: '发送过于频繁' }, { status: 400 })),
    );
    const { store, navigation } = renderScreen(<PhoneLoginScreen />);
    // 5 stands apart from anything Date.now() would write, so an overwritten send time is sure to
    // show.
    store.dispatch({ type: 'norvane.auth.setLoginForm', loginForm: { lastSentTs: 5 } });
    typeNumber('13800000001');
    fireEvent.click(nextButton());
    // Waiting for the toast first matters: before the answer arrives, the "not called" checks
    // below would pass without proving anything.
    await waitFor(() => expect(t.doubles.toast.texts).toEqual(['发送过于频繁']));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(t.doubles.analytics.calls).toEqual([]);
    expect(loginFormOf(store).lastSentTs).toBe(5);
    // Enabled again because the 11 digits are still in the form and the busy state has ended.
    expect(isDisabled(nextButton())).toBe(false);
  });
});
