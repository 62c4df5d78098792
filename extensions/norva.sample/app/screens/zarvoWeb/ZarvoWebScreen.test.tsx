import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import config from '../../../../../config';
import { renderWebPage, useWebPageDoubles, type WebPageDoubles } from '../../../../../testing/webPages';
import { zarvoWebBackStep } from './backStep';
import { ZarvoWebScreen } from './ZarvoWebScreen';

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
