import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../../devserver/api';
import { server } from '../../../../../devserver/node';
import type { Extension } from '../../../../../packages/app-builder';
import appState, { createFakeAppState, type FakeAppState } from '../../../../../packages/platform/appstate';
import ScreenBrightness, {
  createFakeBrightness,
  type FakeBrightness,
} from '../../../../../packages/platform/brightness';
import {
  renderWebPage,
  useWebPageDoubles,
  type WebMember,
  type WebPageDoubles,
  webPageStore,
} from '../../../../../testing/webPages';
import * as user from '../../index';
import { MemberCardScreen } from './MemberCardScreen';
import { formatMemberNo } from './memberNo';

// Screens render slowly on a busy machine; their lazily loaded parts are loaded up front.
vi.setConfig({ testTimeout: 20_000 });

let doubles: WebPageDoubles;
let brightness: FakeBrightness;
let state: FakeAppState;
let undo: Array<() => void>;
let answers: Array<() => Response | Promise<Response>>;

beforeEach(() => {
  doubles = useWebPageDoubles();
  brightness = createFakeBrightness({ app: 0.4 });
  state = createFakeAppState('active');
  undo = [ScreenBrightness.use(brightness), appState.use(state)];
  answers = [];
  server.use(
    http.get(api('/vipcard'), () => {
      const next = answers.shift();
      return next ? next() : HttpResponse.json({ parentMemberNo: '6200123456789', encode: 'VLM-123' });
    }),
  );
});
afterEach(() => {
  for (const fn of undo.reverse()) fn();
  doubles.restore();
});

function open(member: WebMember = {}) {
  const store = webPageStore(member, { 'norvane.user': user as unknown as Extension });
  return renderWebPage(<MemberCardScreen />, { store, route: { key: 'MemberCard-1', name: 'MemberCard' } });
}

describe('the member number', () => {
  it.each([
    ['6200123456789', '6200 1234 5678 9'],
    ['12345678', '1234 5678'],
    ['1234567890', '1234 5678 90'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (number, shown) => {
    expect(formatMemberNo(number)).toBe(shown);
  });
});

describe('the member card', () => {
  it.each([
    [{ officeToken: 'tok', tags: ['OFFICE_TENANT'], username: '周明' }, '办公楼会员 ·  周明'],
    [{ tags: ['OFFICE_TENANT'], username: '周明' }, '办公楼会员 ·  周明'],
    [{ username: '林晓' }, '商场用户 ·  林晓'],
  ])('labels %j as %j, with the grouped number and the code', async (member, label) => {
    open(member);
    expect(await screen.findByText(label, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('6200 1234 5678 9')).toBeTruthy();
    expect(await screen.findByTestId('member-card-qr')).toBeTruthy();
  });

  it('shows the loading view again when the code is pressed while loading', async () => {
    open();
    await screen.findByTestId('member-card-qr');
    let release: () => void = () => {};
    answers.push(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json({ parentMemberNo: '1', encode: 'x' }));
        }),
    );
    fireEvent.click(screen.getByRole('button', { name: '点击刷新二维码' }));
    await waitFor(() => expect(screen.queryByTestId('member-card-qr')).toBeNull());
    act(() => release());
    expect(await screen.findByTestId('member-card-qr')).toBeTruthy();
  });

  it('shows the network-error view after a failure; its reload asks again', async () => {
    answers.push(() => HttpResponse.json({ msg: 'x' }, { status: 500 }));
    open();
    fireEvent.click(await screen.findByText('重新加载'));
    expect(await screen.findByTestId('member-card-qr')).toBeTruthy();
  });
});

describe('the member card brightness', () => {
  it('reads 0.4 and raises 0.9; background restores 0.4; active reads and raises again', async () => {
    const view = open();
    await waitFor(() => expect(brightness.app).toBe(0.9));
    act(() => state.emit('background'));
    expect(brightness.app).toBe(0.4);
    brightness.app = 0.5;
    act(() => state.emit('active'));
    await waitFor(() => expect(brightness.app).toBe(0.9));
    view.unmount();
    expect(brightness.app).toBe(0.5);
    expect(state.listenerCount()).toBe(0);
  });

  it('keeps the first saved value when the app passes inactive → active', async () => {
    const view = open();
    await waitFor(() => expect(brightness.app).toBe(0.9));
    act(() => state.emit('inactive'));
    act(() => state.emit('active'));
    await act(async () => {});
    view.unmount();
    expect(brightness.app).toBe(0.4);
  });

  it('sets nothing when the screen goes before the read answers', async () => {
    brightness.hold = true;
    const view = open();
    view.unmount();
    brightness.answer();
    await act(async () => {});
    expect(brightness.sets).toEqual([]);
  });

  it('shows the card when the brightness module fails', async () => {
    brightness.failNext('getAppBrightness');
    open();
    expect(await screen.findByTestId('member-card-qr')).toBeTruthy();
  });
});

beforeAll(async () => {
  await import('../../../../norvane.shared/app/components/QRCodeView');
});
