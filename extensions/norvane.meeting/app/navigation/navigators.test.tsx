// The meeting routes inside the whole app, for a returning member on the Me tab.
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../devserver/node';
import { buildApp, openDevSession } from '../../../../testing/app';

// The whole app per test: slow on a busy machine.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });
configure({ asyncUtilTimeout: 10_000 });

let app: ReturnType<typeof buildApp>;
/**
 * Walks from the root navigation state down through the focused route of each nested navigator and
 * collects the names, outermost first. A room detail opened from Me gives MainNavigator, _,
 * Meeting, _, MeetingInfo.
 */
const routeNames = () => {
  const names: string[] = [];
  let state: any = app.navigator().getRootState();
  while (state) {
    // A nested state can be partial and carry no index yet; its last route then counts as the
    // focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
};

beforeAll(() => {
  openDevSession();
  app = buildApp({ mallId: 12, session: true });
});
// Each test starts from a fresh mount with the Me tab in front, which is why going back in the
// first test is expected to land on Me.
beforeEach(async () => {
  openDevSession();
  app.mount();
  await screen.findByRole('tab', { name: '首页' }, { timeout: 8000 });
  await act(() => fireEvent.click(screen.getByRole('tab', { name: '我的' })));
}, 30_000);
afterAll(() => app.restore());

describe('meeting routes', () => {
  it('opens the room detail named from Me inside the meeting navigator, and back returns to Me', async () => {
    act(() =>
      app
        .navigator()
        .navigate('MeetingInfo', { meetingId: '1001', areaType: 'meeting_room', from: 'ScanCode' }),
    );
    // The underscore after Meeting is the card stack inside the booking navigator, so this path
    // proves the detail opened as a card and not as a sheet.
    await waitFor(() => expect(routeNames()).toEqual(['MainNavigator', '_', 'Meeting', '_', 'MeetingInfo']), {
      timeout: 30_000,
    });
    expect(app.navigator().getCurrentRoute()?.params).toMatchObject({ meetingId: '1001' });
    act(() => app.navigator().goBack());
    // One step back has to leave the meeting navigator altogether, so no room list may lie under
    // the detail.
    await waitFor(() => expect(app.navigator().getCurrentRoute()?.name).toBe('Me'));
  });

  it.each([
    ['Meeting', 'meeting_room', '会议室'],
    ['OtherArea', 'other_area', '场地'],
  ])('gives the room list of %s the area type %s', async (route, areaType, title) => {
    const asked: string[] = [];
    const listen = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // A request without the parameter is recorded as an empty string, so it fails the comparison
      // below instead of going unnoticed.
      if (url.pathname.endsWith('/meeting_rooms')) asked.push(url.searchParams.get('area_type') ?? '');
    };
    // Listening starts before the navigation so the first request is caught. The finally block
    // takes the listener off again because the server is shared between the tests.
    server.events.on('request:start', listen);
    try {
      act(() => app.navigator().navigate(route));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(app.navigator().getCurrentRoute()?.name).toBe('MeetingRooms');
      await waitFor(() => expect(asked.length).toBeGreaterThan(0));
      // Comparing sets ignores how often the list was requested but fails if a single request
      // carried another area type.
      expect(new Set(asked)).toEqual(new Set([areaType]));
    } finally {
      server.events.removeListener('request:start', listen);
    }
  });

  it.each([
    ['MeetingOrders', 'MeetingOrders', '商务订单'],
    ['SelectPayWay', 'SelectPayWay', /^支付金额 /],
  ])('opens %s on its first screen', async (route, first, heading) => {
    act(() => app.navigator().navigate(route, route === 'SelectPayWay' ? { invoiceId: 8101 } : undefined));
    expect(await screen.findByRole('heading', { name: heading }, { timeout: 15_000 })).toBeTruthy();
    const names = routeNames();
    // The middle of the path differs: the order list sits in a booking navigator and has a further
    // underscore level, while the pay stack holds its screen directly. Hence just the first three
    // names and the last are compared.
    expect(names.slice(0, 3)).toEqual(['MainNavigator', '_', route]);
    expect(names.at(-1)).toBe(first);
  });

  it('opens a sheet of the booking navigator over its stack', async () => {
    act(() => app.navigator().navigate('Meeting'));
    await screen.findByText('会议室');
    act(() => app.navigator().navigate('RoomsCapacityPicker'));
    expect(await screen.findByText('筛选容纳人数')).toBeTruthy();
    // Sheets are siblings of the card stack, so no second underscore stands between Meeting and
    // the sheet.
    expect(routeNames()).toEqual(['MainNavigator', '_', 'Meeting', 'RoomsCapacityPicker']);
  });
});
