/*
 * Exercises the inbox screens against a real app store and a mocked HTTP server, so actions,
 * reducers and hooks run together. Before each test a fresh signed-in store is made and a listener
 * starts to record every request; the tests then judge paging and marking as read by what was sent
 * as well as by what is shown. Tests that need certain answers install their own handlers, and the
 * rest use the server's standing ones. Tab selection and tap routes are checked as plain functions
 * from tables of cases.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../../config';
import { server } from '../../../../../devserver/node';
import { registry } from '../../../../../extensions';
import { createAppStore, withCoreExtension } from '../../../../../packages/app-builder';
import analytics, { createFakeAnalytics } from '../../../../../packages/platform/analytics';
import deviceEvents from '../../../../../packages/platform/events';
import { types } from '../../../../../packages/resources';
import { openDevSession, SIGN_IN_RECORD } from '../../../../../testing/app';
import { LOGIN_REQUEST_SCHEMA } from '../../../../norvane.auth/app';
import { USER_INFO_SCHEMA } from '../../../../norvane.auth/app/constants';
import { I18n } from '../../../../norvane.i18n/app';
import { loadKitTexts } from '../../../../norvane.shared/app/components/kitTexts.fixture';
import { cn } from '../../texts/cn';
import {
  CommunityInboxList,
  communityMessageRoute,
  InboxList,
  InboxMessageItem,
  inboxTabs,
  MessagesScreen,
  officeMessageRoute,
  useCommunityInbox,
  useInboxList,
} from '.';

// The assertions look for Chinese texts, so the shared kit's and this extension's translations
// have to be stored before anything renders.
beforeAll(() => {
  loadKitTexts();
  I18n.store({ cn: cn as any });
});

type Sent = { method: string; path: string; query: URLSearchParams };
let sent: Sent[] = [];
/**
 * Notes each request as it starts, whatever its answer turns out to be. The leading "/api" is cut
 * off, so tests name paths such as "/notifications".
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  sent.push({ method: request.method, path: url.pathname.replace(/^\/api/, ''), query: url.searchParams });
};
/**
 * Matches the whole path, so "/notifications" does not also count "/notifications/unread" or
 * "/notifications/mark_all_as_read".
 */
const sentTo = (path: string) => sent.filter((s) => s.path === path);

/**
 * Puts the sign-in record, and the user info if given, into the store as finished responses with
 * status 200. Tests thus start with a member in place without sending those requests.
 */
function storeOf(userInfo?: Record<string, unknown>) {
  const store = createAppStore(withCoreExtension(registry));
  store.dispatch({
    type: '@@resources/CREATE_SUCCESS',
    payload: SIGN_IN_RECORD,
    meta: { schema: LOGIN_REQUEST_SCHEMA, params: {}, response: { status: 200, headers: {} } },
  });
  if (userInfo) {
    store.dispatch({
      type: types.load[1],
      payload: userInfo,
      meta: { schema: USER_INFO_SCHEMA, params: {}, response: { status: 200, headers: {} } },
    });
  }
  return store;
}
let store: ReturnType<typeof storeOf>;
/**
 * Reads the outer store when it renders, so a test can assign another store first and the hook or
 * screen will use that one.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/** 45 office messages, answered in pages by the request's page and size. */
function officeFixture(count = 45, repeat = false) {
  // The times fall by 60 seconds per entry, so message 1 is the newest. The ids run from 1 to
  // count and let a test spot duplicates.
  const all = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    source: 1,
    key: 'post',
    title: `办公消息 ${i + 1}`,
    msg: '正文',
    link: '/user/posts',
    created_at: 1_700_000_000 - i * 60,
  }));
  server.use(
    http.get('*/api/notifications', ({ request }) => {
      const q = new URL(request.url).searchParams;
      const page = Number(q.get('page'));
      const size = Number(q.get('page_size'));
      // With a size of 20, page 1 takes slice(0, 20) and page 3 takes slice(40, 60), which holds
      // just the last 5 of 45.
      let data = all.slice((page - 1) * size, page * size);
      // Puts message 1 in the first place of page 2 instead of message 21, as when entries shift
      // between two requests. The page still has 20 entries, of which 19 are new.
      if (repeat && page === 2) data = [all[0]!, ...data.slice(1)];
      return HttpResponse.json({ data, unread: { total: 3 } });
    }),
  );
}

beforeEach(() => {
  sent = [];
  // Registered anew for each test and removed afterwards; a listener left behind would record
  // every later request twice and spoil the counts.
  server.events.on('request:start', record);
  openDevSession();
  // The default store has no user info. Tests that depend on member data replace it before
  // rendering.
  store = storeOf();
});
afterEach(() => {
  server.events.removeListener('request:start', record);
});

describe('inboxTabs', () => {
  // Taken from config because inboxTabs compares mallId with that same setting; a number written
  // here would break when the setting changes.
  const community = config.vuzedIruzuzuvUr;
  it.each<[string, Parameters<typeof inboxTabs>[0], string[]]>([
    [
      'office and verified resident at another mall',
      { isZarvoUser: true, isAuthResiUser: true, mallId: 12 },
      ['mall', 'zarvo'],
    ],
    [
      'office and verified resident at the community mall',
      { isZarvoUser: true, isAuthResiUser: true, mallId: community },
      ['mall', 'zarvo', 'tavio'],
    ],
    ['office and resident', { isZarvoUser: true, isResiUser: true, mallId: 12 }, ['mall', 'zarvo', 'tavio']],
    ['office only', { isZarvoUser: true, mallId: 12 }, ['mall', 'zarvo']],
    ['verified resident only', { isAuthResiUser: true, mallId: 12 }, ['mall', 'tavio']],
    ['resident only', { isResiUser: true }, ['mall', 'tavio']],
    ['neither', { mallId: 12 }, []],
  ])('%s', (_name, kinds, tabs) => {
    // toEqual compares the order too, which matters because the first tab is the one shown at the
    // start.
    expect(inboxTabs(kinds)).toEqual(tabs);
  });
});

describe('office inbox paging', () => {
  it('pages 20, 20, 5, then hasMore is false; a pull brings back the first 20 and marks nothing read', async () => {
    officeFixture();
    const { result } = renderHook(() => useInboxList(1), { wrapper });
    await waitFor(() => expect(result.current.entries).toHaveLength(20));
    // The mark request goes out after the list has answered, so it needs a wait of its own;
    // checking right after the entries appear could be too early.
    await waitFor(() => expect(sentTo('/notifications/mark_all_as_read')).toHaveLength(1));
    expect(sentTo('/notifications/mark_all_as_read')[0]!.query.get('source')).toBe('1');
    // One mount load stands for one unread count and one mark, both sent after page 1.
    expect(sentTo('/notifications/unread')).toHaveLength(1);
    expect(result.current.refreshing).toBe(false);

    for (const [page, count] of [
      [2, 40],
      [3, 45],
    ] as const) {
      // Each call asks for one further page, and the entries add up from 20 to 40 and then 45.
      act(() => result.current.onEndReached());
      await waitFor(() => expect(result.current.entries).toHaveLength(count));
      expect(sentTo('/notifications').at(-1)!.query.get('page')).toBe(String(page));
    }
    expect(result.current.list.hasMore).toBe(false);
    // The count is taken before the extra call. With hasMore false, onEndReached returns before it
    // dispatches, so the next lines can compare without waiting.
    const asked = sentTo('/notifications').length;
    act(() => result.current.onEndReached());
    expect(sentTo('/notifications')).toHaveLength(asked);

    act(() => result.current.onRefresh());
    // True as soon as act returns, since onRefresh sets it before the answer comes.
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    // A pull replaces the 45 collected entries with page 1 instead of adding to them.
    expect(result.current.entries).toHaveLength(20);
    expect(sentTo('/notifications').at(-1)!.query.get('page')).toBe('1');
    // Still the single mark from mounting, which shows that the pull did not send another.
    expect(sentTo('/notifications/mark_all_as_read')).toHaveLength(1);
  });

  it('a repeated entry shows once, and "messageRefresh" loads page 1 and marks read again', async () => {
    officeFixture(45, true);
    const { result } = renderHook(() => useInboxList(1), { wrapper });
    await waitFor(() => expect(result.current.entries).toHaveLength(20));
    act(() => result.current.onEndReached());
    // 20 entries plus 19 new ones; the repeated message 1 is not added a second time.
    await waitFor(() => expect(result.current.entries).toHaveLength(39));
    expect(new Set(result.current.entries.map((e) => e.id)).size).toBe(39);
    act(() => deviceEvents.emit('messageRefresh'));
    // The second mark proves that the event ran the full load and not the pull, which would leave
    // the count at 1.
    await waitFor(() => expect(sentTo('/notifications/mark_all_as_read')).toHaveLength(2));
    expect(result.current.entries).toHaveLength(20);
  });

  it('a pull while a page loads is ignored', async () => {
    officeFixture();
    const { result } = renderHook(() => useInboxList(1), { wrapper });
    // Called while the mount load is still under way, so busyNow makes it return. The single
    // recorded request at the end confirms it.
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.entries).toHaveLength(20));
    expect(sentTo('/notifications')).toHaveLength(1);
  });

  it('a failed first load shows the error view, whose reload works', async () => {
    // The handler reads this flag on each request, so setting it to false changes the answer to
    // the reload without installing a new handler.
    let fail = true;
    server.use(
      http.get('*/api/notifications', () =>
        fail
          ? HttpResponse.json({ msg: 'down' }, { status: 500 })
          : HttpResponse.json({ data: [{ id: 1, source: 1, title: '回来了', msg: '', link: '' }] }),
      ),
    );
    render(<InboxList source={1} />, { wrapper });
    // The button belongs to the network error view, which PagedInbox shows when the load failed
    // and there are no entries.
    const reload = await screen.findByRole('button', { name: '重新加载' });
    fail = false;
    fireEvent.click(reload);
    expect(await screen.findByText('回来了')).toBeTruthy();
  });

  it('an empty inbox says so', async () => {
    // A successful answer without entries has to lead to the empty-inbox text, not the error view
    // with its reload button.
    server.use(http.get('*/api/notifications', () => HttpResponse.json({ data: [] })));
    render(<InboxList source={2} />, { wrapper });
    expect(await screen.findByText('消息列表空')).toBeTruthy();
  });
});

describe('taps', () => {
  // Each case gives the message's fields and the route expected from officeMessageRoute, with null
  // for a tap that leads nowhere.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a broadcast opens its link unchanged',
      { source: 1, key: 'broadcast_message', link: 'https://n.example/x?a=1' },
      { name: 'ZarvoWeb', params: { link: 'https://n.example/x?a=1', showShare: false } },
    ],
    [
      'another office item opens under the office site',
      { source: 1, key: 'visitor', link: '/user/visitors' },
      { name: 'ZarvoWeb', params: { link: `${config.zarvoWebURL}/user/visitors` } },
    ],
    ['an office item without link does nothing', { source: 1, key: 'visitor', link: '' }, null],
    ['a mall item does nothing', { source: 2, link: '/x' }, null],
    [
      'a "javascript:" broadcast does nothing',
      { source: 1, key: 'broadcast_message', link: 'javascript:alert(1)' },
      null,
    ],
  ])('%s', (_name, item, route) => {
    // The id is added here because the type requires one; it plays no part in choosing the route.
    expect(officeMessageRoute({ id: 1, ...item })).toEqual(route);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'type 5 opens Web',
      { type: '5', url: 'https://r.example/a' },
      { name: 'Web', params: { link: 'https://r.example/a' } },
    ],
    ['type 18 with a relative url does nothing', { type: '18', url: '506' }, null],
    [
      'type 6 opens the activity with the customer number',
      { type: '6', articlId: 42 },
      {
        name: 'CommunityEventDetail',
        params: {
          link: `${config.resiHost}/activityDetail?memberId=CUS%201&activityId=42`,
          item: {},
          isLike: false,
          showShare: true,
        },
      },
    ],
    ['type 7 does nothing', { type: '7' }, null],
  ])('community: %s', (_name, item, route) => {
    // The customer number contains a space on purpose: "CUS 1" has to appear as "CUS%201" in the
    // activity link, so the case also covers the encoding.
    expect(communityMessageRoute({ id: 1, ...item }, 'CUS 1')).toEqual(route);
  });

  it('an office tap records the analytics event and navigates', async () => {
    // Stands in for the analytics module, so the test can read the recorded calls; restore at the
    // end undoes the exchange for later tests.
    const fake = createFakeAnalytics();
    const restore = analytics.use(fake);
    server.use(
      http.get('*/api/notifications', () =>
        HttpResponse.json({
          data: [{ id: 7, source: 1, key: 'visitor', title: '访客', msg: '到了', link: '/user/visitors' }],
        }),
      ),
    );
    const navigate = vi.fn();
    render(<InboxList source={1} navigation={{ navigate }} />, { wrapper });
    // The press lands on the title and bubbles up to the card around it, which holds the handler.
    fireEvent.click(await screen.findByText('访客'));
    expect(navigate).toHaveBeenCalledWith('ZarvoWeb', { link: `${config.zarvoWebURL}/user/visitors` });
    // toMatchObject allows further fields, since the event carries a copy of the whole message and
    // just its id is checked here.
    expect(fake.calls[0]!.args[0]).toMatchObject({
      eventId: '37',
      page: 'workMessage',
      args: { name: '查看办公消息', data: { id: 7 } },
    });
    restore();
  });
});

describe('items', () => {
  // The sample message mixes loose text, a heading and a link to cover three HTML rules at once.
  // It also has a link field, which a mall message ignores.
  it('a mall message draws its HTML: h5 bold, bare text dropped, the "javascript:" link inert', async () => {
    render(
      <InboxMessageItem
        data={{
          id: 1,
          source: 2,
          title: '通知',
          msg: 'x<h5>标题</h5><p><a href="javascript:alert(1)">链接</a></p>',
          link: '/a',
          created_at: 1_700_000_000 as any,
        }}
      />,
    );
    const heading = await screen.findByText('标题');
    expect(getComputedStyle(heading).fontWeight).toBe('bold');
    // A message adds no line breaks between its blocks.
    expect(screen.getByTestId('html-text').textContent).toBe('标题链接');
    // The anchor's words stay on screen, but nothing is exposed as a link.
    expect(screen.queryByRole('link')).toBeNull();
    // The link "/a" would give an office message its detail row; source 2 prevents it.
    expect(screen.queryByText('查看详情')).toBeNull();
    // Checks the pattern and not an exact time, because the output depends on the time zone of the
    // machine.
    expect(screen.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeTruthy();
  });

  it.each([
    ['/user/x', true],
    ['', false],
  ])('an office message with link "%s" shows "查看详情": %s', (link, shown) => {
    render(<InboxMessageItem data={{ id: 1, source: 1, title: 't', msg: '<b>x</b>', link }} />);
    // An office message is not read as HTML, so the tags themselves appear as text.
    expect(screen.getByText('<b>x</b>')).toBeTruthy();
    expect(screen.queryByText('查看详情') !== null).toBe(shown);
  });
});

describe('community inbox', () => {
  it('loads page 1 with the alias, pages on while pages remain, marks nothing read', async () => {
    // The alias is built from member_number, so this store needs user info, unlike those of the
    // office tests.
    store = storeOf({ zarvo: { crm: { member_number: 'CRM1004', customer_number: 'CUS1004' } } });
    const { result } = renderHook(() => useCommunityInbox(), { wrapper });
    await waitFor(() => expect(result.current.entries.length).toBeGreaterThan(0));
    // base64Encode has to agree with the standard btoa for this plain text.
    expect(sentTo('/resi/messages')[0]!.query.get('alia')).toBe(btoa('CRM1004'));
    expect(sentTo('/resi/messages')[0]!.query.get('current')).toBe('1');
    act(() => result.current.onEndReached());
    // Waits until page 2 is in the store; a call made earlier would be turned away as busy and
    // prove nothing about the last page.
    await waitFor(() => expect(result.current.list.current).toBe(2));
    act(() => result.current.onEndReached());
    // Two requests for three possible ones: the second onEndReached finds no page left and sends
    // nothing.
    expect(sentTo('/resi/messages')).toHaveLength(2);
    // Opening this inbox never sends a read request, in contrast to the mark that follows an
    // office load.
    expect(sentTo('/resi/read')).toHaveLength(0);
  });

  it('shows its messages and the detail row for types 5, 6 and 18', async () => {
    store = storeOf({ zarvo: { crm: { member_number: 'CRM1004' } } });
    render(<CommunityInboxList />, { wrapper });
    expect(await screen.findByText('社区公告：电梯年检通知')).toBeTruthy();
    // Asks for at least one detail row and not an exact number, so the served messages may change
    // without breaking the test.
    expect(screen.getAllByText('查看详情').length).toBeGreaterThan(0);
  });
});

describe('MessagesScreen', () => {
  // A member whose two tags together lead inboxTabs to return its longest list, with the mall,
  // office and community inboxes.
  const officeResident = {
    zarvo: {
      user: { jwt_token: 't' },
      crm: { member_number: 'CRM1004', tags: [{ TagCode: 'OFFICE_TENANT' }, { TagCode: 'RESI_TLCQ' }] },
    },
  };
  it('the office resident gets three inner tabs, each with its list', async () => {
    store = storeOf(officeResident);
    render(<MessagesScreen />, { wrapper });
    const tabs = screen.getAllByRole('tab');
    // The labels come from the message_source_ texts and follow the order of inboxTabs.
    expect(tabs.map((t) => t.textContent)).toEqual(['商场消息', '办公消息', '社区消息']);
    // The test id comes from the list frame, which appears once the loading indicator has gone, so
    // it has to be awaited. "inbox-2" is the mall, the first tab.
    expect(await screen.findByTestId('inbox-2')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '办公消息' }));
    expect(await screen.findByTestId('inbox-1')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '社区消息' }));
    expect(await screen.findByTestId('inbox-community')).toBeTruthy();
  });

  it('a member of neither kind sees the mall inbox alone', async () => {
    // Uses the default store without user info, for which inboxTabs returns an empty list.
    // Messages then draws the mall InboxList directly, so there is no tab bar.
    render(<MessagesScreen />, { wrapper });
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByText('收件箱')).toBeTruthy();
    expect(await screen.findByTestId('inbox-2')).toBeTruthy();
  });
});
