import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../../config';
import { api } from '../../../../../devserver/api';
import { server } from '../../../../../devserver/node';
import ScreenBrightness, { createFakeBrightness } from '../../../../../packages/platform/brightness';
import { renderWebPage, useWebPageDoubles, type WebPageDoubles } from '../../../../../testing/webPages';
import { shareContentOf } from '../../../../norvane.events/app';
import { zarvoWebBackStep } from './backStep';
import { meetingSuccessText, ZarvoWebScreen } from './ZarvoWebScreen';

// Screens render slowly on a busy machine; their lazily loaded parts are loaded up front.
vi.setConfig({ testTimeout: 20_000 });

const OFFICE = new URL(config.zarvoWebURL).origin;
const first = `${config.zarvoWebURL}/first`;

let doubles: WebPageDoubles;
beforeEach(() => {
  doubles = useWebPageDoubles();
});
afterEach(() => doubles.restore());

async function open(params: Record<string, unknown>) {
  const view = renderWebPage(<ZarvoWebScreen />, {
    route: { key: 'ZarvoWeb-1', name: 'ZarvoWeb', params: { link: first, title: '办公服务', ...params } },
  });
  // The view loads with its first screen; once it is drawn, its effects (the handle) have run too.
  await screen.findByTestId('web-view');
  await act(async () => {});
  const frame = doubles.webview.last;
  const post = (data: unknown) => act(() => frame.post(data, OFFICE));
  const back = () => fireEvent.click(screen.getByRole('button', { name: '返回' }));
  return { ...view, frame, post, back };
}

describe('the office web screen', () => {
  it.each([
    ['', 'https://z/a', undefined, 'close'],
    ['', 'https://z/a', 'root', 'popToTop'],
    ['https://z/a', 'https://z/a', 'root', 'popToTop'],
    ['https://z/a', 'https://z/b', undefined, 'webBack'],
    ['https://z/a', 'https://z/b', 'root', 'webBack'],
    ['https://z/a', 'https://z/demand_posts/3', 'root', 'close'],
  ])('back with first %j, current %j, backTo %j: %s', (firstLink, currentLink, backTo, step) => {
    expect(zarvoWebBackStep({ firstLink, currentLink, backTo })).toBe(step);
  });

  it('steps back in the page after it moved on, then leaves to the top with backTo "root"', async () => {
    const { frame, post, back, navigation } = await open({ backTo: 'root' });
    post({ method: 'setLink', params: { link: first } });
    post({ method: 'setLink', params: { link: `${config.zarvoWebURL}/second` } });
    back();
    expect(frame.calls.map((c) => c.method)).toEqual(['goBack']);
    post({ method: 'setLink', params: { link: first } });
    back();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes one step back without backTo', async () => {
    const { back, navigation } = await open({});
    expect(screen.getByText('办公服务')).toBeTruthy();
    back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("hands the page's requests to the screens by route name", async () => {
    const { post, navigation } = await open({});
    post({ method: 'desk_reservation', params: { reservation: { id: 5 } } });
    post({ method: 'native', params: { route: 'meetings' } });
    post({ method: 'setTitle', params: { title: '我的卡券' } });
    post({ method: 'smartLockerRenewal', params: { reservation_id: 9, lockerId: 3 } });
    post({
      method: 'smartLockerRenewal',
      params: { reservation_id: 9, lockerId: 3, cabinetLockerCategory: { id: 4 } },
    });
    expect(navigation.navigate.mock.calls).toEqual([
      ['BearerWaitOrderInfo', { data: { reservation: { id: 5 } } }],
      ['Meeting'],
      ['MyCoupons'],
      ['LockersStorage', { categoryId: undefined, reservationId: 9, lockerId: 3, extend: true }],
      ['LockersStorage', { categoryId: 4, reservationId: 9, lockerId: 3, extend: true }],
    ]);
  });
});

describe('the office web screen: share header, notice, lockers and brightness', () => {
  it('with showShare shows no title bar, and its share sends the title and the picture', async () => {
    await open({ showShare: true, title: '办公活动', imageUrl: 'https://img.example/a.png' });
    expect(screen.queryByText('办公活动')).toBeNull();
    expect(screen.getByRole('button', { name: '分享' })).toBeTruthy();
    expect(shareContentOf({ uri: first, icon: 'https://img.example/a.png', title: '办公活动' })).toEqual({
      text: new URL(config.mallWebSite).host,
      link: first,
      icon: 'https://img.example/a.png',
      title: '办公活动',
    });
    expect(shareContentOf({ uri: first }).title).toBe('维澜汇');
  });

  it.each([
    [2, '静安办公楼', '3区45会议室', '…请提前2个小时…'],
    [undefined, '', '', '…请提前1个小时…'],
  ])('the booking-success notice with cancellation_offset %j', (offset, location, area, expected) => {
    const text = meetingSuccessText(location, area, offset);
    expect(text).toContain(expected.replace(/…/g, ''));
    expect(text.startsWith(`您在${location}预定的${area}已预定成功！`)).toBe(true);
  });

  it('shows the notice for "meetingSuccess" until "好的，我知道了"', async () => {
    await open({ type: 'meetingSuccess' });
    expect(await screen.findByText('会议室预定成功')).toBeTruthy();
    expect(screen.getByText(/请提前1个小时/)).toBeTruthy();
    fireEvent.click(screen.getByText('好的，我知道了'));
    expect(screen.queryByText('会议室预定成功')).toBeNull();
  });

  it.each([
    ['临时取物，还需要继续使用', 'templ_open', 'temporaryTake'],
    ['取物，结束租用', 'complete', 'overUse'],
  ])('"%s" opens the locker, then OpenLockerSuccess with the kept names', async (choice, step, openType) => {
    const sent: string[] = [];
    server.use(
      http.post(api('/smart_locker/reservations/:id/:step'), ({ params }) => {
        sent.push(`${params.id}/${params.step}`);
        return HttpResponse.json({});
      }),
    );
    const { post, navigation } = await open({});
    post({
      method: 'smartLockerFetch',
      params: { reservation_id: 61, locationName: '静安', lockerName: 'B-03' },
    });
    post({
      method: 'smartLockerFetch',
      params: { reservation_id: 62, locationName: '徐汇', lockerName: 'C-01' },
    });
    fireEvent.click(await screen.findByText(choice));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('OpenLockerSuccess', {
        openType,
        locationName: '徐汇',
        lockerName: 'C-01',
        reservationId: 62,
      }),
    );
    expect(sent).toEqual([`62/${step}`]);
  });

  it('a failed take-out only ends the cover', async () => {
    server.use(
      http.post(api('/smart_locker/reservations/:id/:step'), () =>
        HttpResponse.json({ msg: '柜门故障' }, { status: 400 }),
      ),
    );
    const { post, navigation } = await open({});
    post({ method: 'smartLockerFetch', params: { reservation_id: 61 } });
    fireEvent.click(await screen.findByText('临时取物，还需要继续使用'));
    await waitFor(() => expect(doubles.toast.last).toBe('柜门故障'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"memberCode" reads 0.4, raises 0.9 and restores 0.4 on leaving', async () => {
    const brightness = createFakeBrightness({ app: 0.4 });
    const undo = ScreenBrightness.use(brightness);
    try {
      const view = await open({ type: 'memberCode' });
      await waitFor(() => expect(brightness.app).toBe(0.9));
      view.unmount();
      expect(brightness.app).toBe(0.4);
    } finally {
      undo();
    }
  });
});
