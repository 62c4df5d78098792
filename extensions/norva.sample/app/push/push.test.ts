/*
 * Checks what a tapped notification opens and what the push set-up sends, with a fake push client
 * and mocked HTTP in place of the real ones. The routing half feeds extras to `openPage` and
 * compares the recorded `navigate` calls, first by table and then with generated input. The
 * registration half runs `registerJpush` and `initJPush` on a hand-made store state and reads the
 * calls the fake client recorded. The fake client and the operating system setting are global to
 * the module under test, so they are put back after each registration test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { server } from '../../../../devserver/node';
import { setOS } from '../../../../packages/platform/os';
import JPush, { createFakeJPush, type FakeJPush } from '../../../../packages/platform/push';
import { createPushMark, initJPush, openPage, type PushSetup, pushAppMessage, registerJpush } from '.';

/**
 * Expected links for visitors and activities start with this host too, although the router builds
 * those from `ZarvoURLMap`; the rows hold only while the map's entries live under it.
 */
const Z = config.zarvoWebURL;

/**
 * Routing navigates before `openPage` returns, so the calls are complete here. Each call is its
 * argument list: a route opened without params shows up as `['QuestionnaireList']`, with no second
 * item.
 */
function route(extras: unknown) {
  const navigate = vi.fn();
  openPage(extras, { navigate, customerNumber: 'CUS1003', memberNumber: 'CRM1003' });
  return navigate.mock.calls;
}

/**
 * Must run before the message is routed, since the request leaves at once. The returned array is
 * live: it is empty at first and fills when the handler has read a body.
 */
const logRequests = () => {
  const bodies: unknown[] = [];
  server.use(
    http.post('*/api/AppMessage/AddLog', async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ ok: true });
    }),
  );
  return bodies;
};

/**
 * Numeric ids on purpose: the link carries 9 as text, while `locationId` must stay the number 5 as
 * it came in.
 */
const visitor = { key: 'visitor', location: { id: 5 }, parameters: { id: 9 }, title: '访客' };
const visitorPage = {
  link: `${Z}/user/visitors/9`,
  locationId: 5,
  title: '访客',
  showShare: false,
};

describe('openPage', () => {
  // Each row holds a name, the extras and the full list of expected calls in order; `[]` means
  // that nothing opened. A type that decides wins over the rest, so type 16 stays silent despite a
  // valid visitor record, while the unknown type 9 falls through to the address.
  it.each<[string, unknown, unknown[][]]>([
    [
      'type 6 opens the community activity',
      { type: '6', articlId: '42' },
      [
        [
          'CommunityEventDetail',
          {
            link: `${config.resiHost}/activityDetail?memberId=CUS1003&activityId=42`,
            item: '',
            isLike: false,
          },
        ],
      ],
    ],
    ['type 16 with a system notification opens nothing', { type: '16', system_notification: visitor }, []],
    [
      'types 5 and 18 open Web',
      { type: '18', url: 'https://a.example/x' },
      [['Web', { link: 'https://a.example/x' }]],
    ],
    [
      'type 10 opens the report',
      { type: '10', orderId: '3', typeReport: '620' },
      [['UserReportDetail', { orderId: '3', typeReport: '620' }]],
    ],
    ['type 7', { type: '7' }, [['QuestionnaireList']]],
    ['type 19 without order id', { type: '19' }, [['MyOrderDetails', { orId: '' }]]],
    ['type 20', { type: '20' }, [['PropertyButler']]],
    ['coupon types', { type: 'invalid_coupon' }, [['MyCoupons']]],
    ['points', { type: 'points' }, [['Score']]],
    [
      'an unknown type falls to the address',
      { type: '9', url: 'https://a.example/p', title: 'T' },
      [['ZarvoWeb', { link: 'https://a.example/p', title: 'T', showShare: false }]],
    ],
    ['visitor as a record', { system_notification: visitor }, [['ZarvoWeb', visitorPage]]],
    ['visitor as JSON text', { system_notification: JSON.stringify(visitor) }, [['ZarvoWeb', visitorPage]]],
    [
      'reservation goes back to the root',
      { system_notification: { key: 'reservation', trackable: { id: 88 } } },
      [['ZarvoWeb', { link: `${Z}/user/meeting_orders/88`, backTo: 'root' }]],
    ],
    [
      'desk order',
      {
        system_notification: JSON.stringify({
          key: 'desk_reservation_desk',
          parameters: { desk_reservation_id: 4 },
        }),
      },
      [['ZarvoWeb', { link: `${Z}/user/desk_orders/4`, backTo: 'root' }]],
    ],
    [
      'event order',
      {
        system_notification: {
          key: 'activity_order',
          location: { id: '7' },
          parameters: { activity_id: '3' },
          title: 'E',
        },
      },
      [['ZarvoWeb', { link: `${Z}/user/activities/3`, locationId: '7', title: 'E', showShare: false }]],
    ],
    [
      'a broadcast after the key page, alike as text',
      {
        system_notification: JSON.stringify({
          ...visitor,
          trackable: { type: 'BroadcastMessage' },
          open_image_url: 'https://a.example/b',
        }),
      },
      [
        ['ZarvoWeb', visitorPage],
        ['ZarvoWeb', { link: 'https://a.example/b', showShare: false }],
      ],
    ],
    [
      'ids are percent-encoded',
      { system_notification: { key: 'reservation', trackable: { id: '1/../x?y' } } },
      [['ZarvoWeb', { link: `${Z}/user/meeting_orders/1%2F..%2Fx%3Fy`, backTo: 'root' }]],
    ],
    [
      'cut-off JSON opens nothing and does not fall to the address',
      { system_notification: '{"key":"visitor"', url: 'https://a.example' },
      [],
    ],
    ['JSON that is no record', { system_notification: '[1,2]', url: 'https://a.example' }, []],
    ['reservation without trackable', { system_notification: { key: 'reservation' } }, []],
    ['visitor without location', { system_notification: { key: 'visitor', parameters: { id: 9 } } }, []],
    ['a javascript: url', { url: 'javascript:alert(1)' }, []],
    [
      'a javascript: broadcast address',
      { system_notification: { trackable: { type: 'BroadcastMessage' }, open_image_url: 'javascript:x' } },
      [],
    ],
    ['a type 5 with a data: url', { type: '5', url: 'data:text/html,x' }, []],
    ['type 6 without an id', { type: '6' }, []],
    ['no extras', undefined, []],
    ['extras that are a text', 'type=6', []],
    ['nothing usable', {}, []],
  ])('%s', (_name, extras, calls) => {
    expect(route(extras)).toEqual(calls);
  });

  it('a marketing message sends the read log and opens its page', async () => {
    const bodies = logRequests();
    // The type text is cut at `_http`, found at index 6: characters 3 to 5 give the scheme id
    // `123`, and everything from index 7 is the address.
    expect(route({ type: 'TM_123_https://m.example/p?a=1' })).toEqual([
      ['Web', { link: 'https://m.example/p?a=1' }],
    ]);
    // Routing does not await the log request, so the test polls until the body has arrived.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual([{ SchemeId: '123', MemberCard: 'CRM1003', ReadStatus: 1, Remarks: '' }]);
  });

  // `TM_123` has no `_http` to cut at; the other two are cut, but `httpx` and `http:javascript` do
  // not pass as addresses. That check comes before the log is sent, hence no request either.
  it.each([['TM_123'], ['TM_5_httpx'], ['TM_5_http:javascript']])(
    '"%s" opens nothing and sends no log',
    async (type) => {
      const fetchSpy = vi.spyOn(globalThis, 'fetch');
      expect(route({ type })).toEqual([]);
      expect(fetchSpy).not.toHaveBeenCalled();
      fetchSpy.mockRestore();
    },
  );

  it('a failing read log is swallowed', async () => {
    server.use(http.post('*/api/AppMessage/AddLog', () => HttpResponse.error()));
    const spy = vi.spyOn(globalThis, 'fetch');
    pushAppMessage('1', 1, 'CRM1');
    // Takes the very promise `fetch` returned and maps both outcomes to a text, so the test waits
    // for the request to settle whichever way it ends.
    await expect(
      spy.mock.results[0]!.value.then(
        () => 'ok',
        () => 'failed',
      ),
    ).resolves.toBeDefined();
    spy.mockRestore();
  });

  it('fuzzed extras never throw nor open a non-http(s) address', () => {
    // A fixed seed gives the same 3000 cases on each run, so a failure can be repeated. Adding or
    // moving a draw changes all cases after it.
    let seed = 7;
    const rand = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const pick = <T>(list: T[]): T => list[Math.floor(rand() * list.length)]!;
    // The list is rebuilt on each call, so the inner `pick` for `id` uses up a draw even when
    // another entry is chosen.
    const values = (): unknown =>
      pick<unknown>([
        undefined,
        null,
        '',
        0,
        42,
        '42',
        'javascript:alert(1)',
        'https://ok.example/x',
        'http:',
        '//evil.example',
        { id: pick([1, '2', null, {}, []]) },
        [],
        '{"key":"visitor","location":{"id":1},"parameters":{"id":"x"}}',
        '{"key":"reservation"',
        'TM_1_javascript:x_http',
      ]);
    // `type` is listed here too, so about half the time the picked type is overwritten by a value
    // that may be null, a number or a list.
    const keys = ['type', 'articlId', 'url', 'title', 'orderId', 'system_notification', 'key'];
    const types = [
      '6',
      '5',
      '18',
      '16',
      '9',
      'TM_',
      'TM_9_http://x',
      'TM_9_https:x',
      'points',
      '',
      undefined,
    ];
    for (let i = 0; i < 3000; i++) {
      const extras: Record<string, unknown> = { type: pick(types) };
      for (const key of keys) if (rand() < 0.5) extras[key] = values();
      if (rand() < 0.4) {
        const note = {
          key: pick([
            'visitor',
            'reservation',
            'Reservation',
            'activity_order',
            'desk_reservation_desk',
            'x',
          ]),
          trackable: pick([undefined, { id: values(), type: 'BroadcastMessage' }, values()]),
          parameters: pick([
            undefined,
            { id: values(), activity_id: values(), desk_reservation_id: values() },
          ]),
          location: pick([undefined, { id: values() }, values()]),
          open_image_url: values(),
        };
        // Text notes are cut after 0 to 199 characters, which gives broken JSON as well as whole
        // records when the text is shorter than the cut.
        extras.system_notification =
          rand() < 0.5 ? note : JSON.stringify(note).slice(0, Math.floor(rand() * 200));
      }
      const navigate = vi.fn();
      expect(() => openPage(extras, { navigate, customerNumber: 'C' })).not.toThrow();
      for (const [, params] of navigate.mock.calls) {
        // Some routes carry no link or no params at all; only calls with a link are checked.
        const link = (params as { link?: unknown } | undefined)?.link;
        // Asks for a host character after the two slashes, so `http:` and `//evil.example` would
        // both fail.
        if (link !== undefined) expect(String(link)).toMatch(/^https?:\/\/[^/]/);
      }
    }
  });
});

describe('registration', () => {
  let fake: FakeJPush;
  let restore: () => void;
  beforeEach(() => {
    fake = createFakeJPush({ registrationId: 'reg-1' });
    restore = JPush.use(fake);
  });
  afterEach(() => {
    restore();
    // One test switches to iOS; without this a later test would skip the Android-only `init`.
    setOS('android');
  });

  // Has the `user` and `space` parts that `mallMember` lacks. Space 31 must reach the request
  // instead of the configured default.
  const officeMember = {
    'norvane.auth': {
      resource: {
        userInfo: {
          zarvo: {
            user: { jwt_token: 't' },
            crm: { member_number: 'CRM1003', customer_number: 'CUS1003' },
            space: { id: 31 },
          },
        },
      },
    },
  };
  const mallMember = {
    'norvane.auth': { resource: { userInfo: { zarvo: { crm: { member_number: 'CRM1001' } } } } },
  };

  function setup(state: unknown, overrides: Partial<PushSetup> = {}) {
    const sent: unknown[] = [];
    // Runs function actions the way a thunk store does, passing itself on, so `sent` collects only
    // the plain actions that come out at the end.
    const dispatch = vi.fn((action: unknown): unknown => {
      if (typeof action === 'function') return action(dispatch, () => state);
      sent.push(action);
      return Promise.resolve();
    });
    const navigate = vi.fn();
    const value: PushSetup = {
      mark: createPushMark(),
      getState: () => state,
      dispatch,
      navigate,
      deviceId: () => 'device-1',
      ...overrides,
    };
    return { setup: value, dispatch, navigate, sent };
  }

  // One list of arguments per call, so a single call with one object reads `[[{...}]]`.
  const calls = (method: string) => fake.calls.filter((c) => c.method === method).map((c) => c.args);

  it('sets the alias of the member number and sends the device token of an office member', () => {
    const { setup: s, sent } = setup(officeMember);
    registerJpush(s);
    expect(calls('setAlias')).toEqual([[{ sequence: 1, alias: 'Q1JNMTAwMw==' }]]);
    expect(s.mark.jpushRegistered).toBe(true);
    expect(sent).toHaveLength(1);
    // Reads the request body if the action has one there, otherwise searches the text of the whole
    // action. The pattern below also fixes the order of the three fields.
    const body = JSON.parse(JSON.stringify(sent[0])).request?.body ?? JSON.stringify(sent[0]);
    expect(String(body)).toMatch(/"space_id":31.*"device_token":"reg-1".*"device_uuid":"device-1"/);
  });

  it('a member without an office account gets the alias and no device token', () => {
    const { setup: s, dispatch } = setup(mallMember);
    registerJpush(s);
    expect(calls('setAlias')).toEqual([[{ sequence: 1, alias: base64('CRM1001') }]]);
    expect(dispatch).not.toHaveBeenCalled();
    // A state without a member number adds no second alias, yet the mark is still set.
    const none = setup({});
    registerJpush(none.setup);
    expect(calls('setAlias')).toHaveLength(1);
    expect(none.setup.mark.jpushRegistered).toBe(true);
  });

  it('an empty id sends no token and is not asked again', () => {
    fake.registrationId = '';
    const { setup: s, dispatch } = setup(officeMember);
    registerJpush(s);
    // The mark is set by the answer even when the id is empty, so this second call returns early.
    registerJpush(s);
    expect(calls('getRegistrationID')).toHaveLength(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('asks twice while the first answer is pending, then never again', () => {
    fake.autoAnswer = false;
    const { setup: s, sent } = setup(officeMember);
    registerJpush(s);
    registerJpush(s);
    fake.answerRegistration();
    registerJpush(s);
    // The mark is set on the answer, not on the ask: both early calls pass the guard and each
    // sends its token once answered, while the third finds the mark set.
    expect(calls('getRegistrationID')).toHaveLength(2);
    expect(sent).toHaveLength(2);
  });

  it('routes only opened notifications with extras, and clears badges on iOS', () => {
    const { setup: s, navigate } = setup(officeMember);
    const unsubscribe = initJPush(s);
    expect(calls('init')).toHaveLength(1);
    expect(calls('setLoggerEnable')).toEqual([[true]]);
    fake.emit({ notificationEventType: 'notificationArrived', extras: { type: '6', articlId: '1' } });
    fake.emit({ notificationEventType: 'notificationOpened' });
    expect(navigate).not.toHaveBeenCalled();
    fake.emit({ notificationEventType: 'notificationOpened', extras: { type: '6', articlId: '42' } });
    expect(navigate).toHaveBeenCalledWith(
      'CommunityEventDetail',
      expect.objectContaining({
        link: expect.stringContaining('memberId=CUS1003&activityId=42'),
      }),
    );
    expect(calls('setBadge')).toEqual([]);
    unsubscribe();
    expect(fake.listenerCount()).toBe(0);

    setOS('ios');
    const again = initJPush(setup(officeMember).setup);
    // Still the one call from the Android part above, as both parts share the same fake; iOS adds
    // none.
    expect(calls('init')).toHaveLength(1);
    fake.emit({ notificationEventType: 'notificationOpened', extras: { type: '7' } });
    expect(calls('setBadge')).toEqual([[{ badge: 0, appBadge: 0 }]]);
    again();
  });
});

function base64(text: string) {
  // `btoa` takes only characters up to U+00FF, which is enough for member numbers like these.
  return btoa(text);
}
