import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import deviceEvents from '../../../packages/platform/events';
import { buildApp, openDevSession } from '../../../testing/app';
import { getGlobal, resetGlobals, setGlobal } from '../../norvane.shared/app';

// A returning member: a chosen mall and a saved session in storage.
let app: ReturnType<typeof buildApp>;
const current = () => app.navigator().getCurrentRoute()?.name;
const tab = (name: string) => screen.getByRole('tab', { name });
const press = (name: string) => act(() => fireEvent.click(tab(name)));

const EVENTS = ['messageRefresh', 'onFocusMessage', 'onLoseMessage', 'updateMe'];
let emitted: Array<[string, ...unknown[]]> = [];
const subscriptions = EVENTS.map((name) =>
  deviceEvents.addListener(name, (...args: unknown[]) => emitted.push([name, ...args])),
);

beforeAll(() => {
  openDevSession();
  app = buildApp({ mallId: 12, session: true });
});
beforeEach(async () => {
  openDevSession();
  resetGlobals();
  app.wechat.installed = false;
  app.mount();
  await screen.findByRole('tab', { name: '首页' }, { timeout: 8000 });
  app.wechat.calls.length = 0;
  app.analytics.calls.length = 0;
  emitted = [];
}, 30_000);
afterAll(() => {
  for (const s of subscriptions) s.remove();
  app.restore();
});

it('lands a stored session on the main navigator, on the Home tab', async () => {
  expect(
    app
      .navigator()
      .getRootState()
      .routes.map((r: { name: string }) => r.name),
  ).toEqual(['MainNavigator']);
  expect(current()).toBe('Home');
  expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
    '首页',
    '活动',
    '收件箱',
    '商城',
    '我的',
  ]);
  expect(tab('首页').getAttribute('aria-selected')).toBe('true');
});

describe('tab presses', () => {
  it.each([
    ['首页', 'Home'],
    ['活动', 'Events'],
    ['收件箱', 'Messages'],
    ['我的', 'Me'],
  ])('sends analytics event 18 with the label %s and selects %s', async (label, route) => {
    await press(label);
    expect(current()).toBe(route);
    expect(app.analytics.of('sendEvent')).toEqual([{ eventId: '18', page: 'tabBar', args: { name: label } }]);
  });

  it('Store with WeChat installed opens the store mini program and keeps the selected tab', async () => {
    app.wechat.installed = true;
    setGlobal('locationCode', 'SH-JA-001');
    await press('商城');
    await waitFor(() =>
      expect(app.wechat.calls).toContainEqual({
        method: 'openMini',
        args: ['wx5e0d4b19c2a7f363', 'gh_3d07c91a5b62', 'pages/index/index?location=SH-JA-001'],
      }),
    );
    expect(current()).toBe('Home');
    expect(emitted).toEqual([['onLoseMessage', '未选中消息Tab']]);
  });

  it('Store without a location code ends the mini program path with "location="', async () => {
    app.wechat.installed = true;
    await press('商城');
    await waitFor(() =>
      expect(app.wechat.calls.find((c) => c.method === 'openMini')?.args[2]).toBe(
        'pages/index/index?location=',
      ),
    );
  });

  it.each([
    ['WeChat is not installed', () => undefined],
    ['the install question fails', () => app.wechat.failNext('isWXAppInstalled')],
  ])('Store selects the Store tab when %s', async (_label, arrange) => {
    arrange();
    await press('商城');
    await waitFor(() => expect(current()).toBe('Store'));
    expect(app.wechat.calls.some((c) => c.method === 'openMini')).toBe(false);
  });

  it('Messages clears both red flags and asks the inbox to reload, then reports the focus', async () => {
    setGlobal('showRed', true);
    setGlobal('showMessageRed', true);
    await press('收件箱');
    expect(current()).toBe('Messages');
    expect(globalThis).toMatchObject({ showRed: false, showMessageRed: false });
    expect(emitted).toEqual([['messageRefresh'], ['onFocusMessage', '选中消息Tab']]);
  });

  it('pressing the already selected Me tab emits updateMe again', async () => {
    await press('我的');
    await press('我的');
    expect(current()).toBe('Me');
    expect(emitted).toEqual([
      ['onLoseMessage', '未选中消息Tab'],
      ['updateMe', ''],
      ['onLoseMessage', '未选中消息Tab'],
      ['updateMe', ''],
    ]);
  });
});

describe('the Messages red dot', () => {
  it.each(['showRed', 'showMessageRed'] as const)(
    'shows for %s while Messages is not focused',
    async (flag) => {
      // Home's first inbox poll lights the dot for the seed member's unread messages; start from none.
      await waitFor(() => expect(getGlobal('showRed')).toBe(true));
      act(() => {
        setGlobal('showRed', false);
        setGlobal('showMessageRed', false);
      });
      expect(screen.queryByTestId('messages-red-dot')).toBeNull();
      act(() => setGlobal(flag, true));
      expect(screen.getByTestId('messages-red-dot')).toBeTruthy();
    },
  );

  it('never shows on a focused Messages tab', async () => {
    await press('收件箱');
    act(() => {
      setGlobal('showRed', true);
      setGlobal('showMessageRed', true);
    });
    expect(screen.queryByTestId('messages-red-dot')).toBeNull();
    await press('首页');
    expect(screen.getByTestId('messages-red-dot')).toBeTruthy();
  });
});

describe('app-wide routes', () => {
  it('opens a registered route from any tab and a bottom sheet over the tab bar', async () => {
    await press('我的');
    act(() => app.navigator().navigate('InvoiceView', { orderMainId: 7 }));
    expect(await screen.findByText('开票详情')).toBeTruthy();
    expect(app.navigator().getCurrentRoute()).toMatchObject({
      name: 'InvoiceView',
      params: { orderMainId: 7 },
    });
    act(() => app.navigator().goBack());
    await waitFor(() => expect(current()).toBe('Me'));
    act(() => app.navigator().navigate('ContentPicker', { serverTypes: [{ title: '水电维修' }] }));
    expect(await screen.findByText('水电维修')).toBeTruthy();
    // The tabs stay below the sheet (hidden from assistive technology while it is open).
    expect(screen.getByRole('tab', { name: '我的', hidden: true })).toBeTruthy();
    act(() => app.navigator().goBack());
    await waitFor(() => expect(current()).toBe('Me'));
  });
});
