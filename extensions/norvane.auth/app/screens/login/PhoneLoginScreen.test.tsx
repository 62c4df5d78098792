import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import config from '../../../../../config';
import { api } from '../../../../../devserver/api';
import { server } from '../../../../../devserver/node';
import { recordRequests } from '../../testing/store';
import { PhoneLoginScreen } from './PhoneLoginScreen';
import { type LoginDoubles, loginFormOf, renderScreen, useLoginDoubles } from './testHarness';

let doubles: LoginDoubles;
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  doubles = useLoginDoubles();
  requests = recordRequests(server);
});
afterEach(() => {
  requests.stop();
  doubles.restore();
});

const nextButton = () => screen.getByRole('button', { name: '下一步' });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const typeNumber = (text: string) => fireEvent.change(screen.getByLabelText('手机号码'), { target: { value: text } });

describe('PhoneLoginScreen', () => {
  it('shows the welcome, the number field (focused, at most 11 digits) and a dimmed "下一步"', () => {
    renderScreen(<PhoneLoginScreen />);
    expect(screen.getByRole('heading', { name: '欢迎来到维澜汇' })).toBeTruthy();
    const field = screen.getByLabelText('手机号码') as HTMLInputElement;
    expect(document.activeElement).toBe(field);
    expect(field.maxLength).toBe(11);
    expect(field.inputMode).toBe('numeric');
    expect(field.enterKeyHint).toBe('done');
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
});
