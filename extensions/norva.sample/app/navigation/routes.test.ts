/*
 * Pins the app's route tree and the web addresses made from it. The first group lists the
 * navigators level by level and compares names and order, finds nested routes by name, checks the
 * tab glyphs against the icon font, and runs the scanner's Wi-Fi logon against a mocked gateway.
 * The second group walks the same tree down to each screen, builds a navigation state for it with
 * parameters of many kinds, and checks what ends up in the address. A route added, renamed or
 * moved shows up here first.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../devserver/node';
import {
  addressOf,
  buildLinkingScreens,
  listRoutes,
  locate,
  type RouteListing,
} from '../../../../packages/navigation';
import { iconGlyphs } from '../iconGlyphs';
import { TAB_GLYPHS } from './MainTabBar';
import { MainNavigator, MainTabNavigator, RootSwitch, scannerWifiLogon } from './routes';
import { TAB_ROUTES } from './tabPress';

/**
 * Compared as a whole list, so order counts as well as names: a route added to the main stack
 * needs its entry here at the same position, and the count of 89 below must change with it.
 */
const APP_WIDE = [
  'Web',
  'TripWeb',
  'ChooseMall',
  'FaceUploadGroup',
  'ZarvoWeb',
  'AppBoard',
  'ShopGuide',
  'FoodGuide',
  'Community',
  'Notice',
  'Project',
  'CommunityDetail',
  'ShopDetail',
  'Wifi',
  'Locks',
  'UserInfo',
  'MemberCard',
  'Address',
  'Score',
  'MyOrders',
  'MyOrderType',
  'UserOrdersInfo',
  'ParkIntegrDetail',
  'pdfScreen',
  'AboutUs',
  'Setting',
  'CommunityService',
  'ParkingServer',
  'Parking',
  'Noninductive',
  'PayVendors',
  'ScanPay',
  'MyBankCards',
  'MyCoupons',
  'Scans',
  'Rectipt',
  'ScanQR',
  'BearerWaitOrderInfo',
  'BearerSuccess',
  'Meeting',
  'OtherArea',
  'MeetingOrders',
  'MeetingOrderInfo',
  'SelectPayWay',
  'PayBank',
  'Lockers',
  'LockerPaySuccess',
  'OpenLockerSuccess',
  'EventDetail',
  'CommunityEventDetail',
  'MyEvents',
  'OfficeEventDetai',
  'ActivityDetail',
  'ItemsBorrow',
  'BorrowDetail',
  'PersonnelCheckIn',
  'MyBorrow',
  'SiteAppointment',
  'AppointDetail',
  'AppointConfirm',
  'MyOrder',
  'MyOrderDetails',
  'EventRegistration',
  'RegistrationInfo',
  'PersonnelSignIn',
  'AppointmentToPay',
  'MyOrderInvoiceApply',
  'MyRooms',
  'UserReportList',
  'UserReport',
  'ChargeStandard',
  'UserReportDetail',
  'ServiceEvaluation',
  'QuestionnaireList',
  'Questionnaire',
  'PropertyButler',
  'MyFamily',
  'InviteFamily',
  'CheckPropertyPay',
  'PropertyPay',
  'InvoiceHistory',
  'InvoiceDetail',
  'ButlerEvaluation',
  'Tasks',
  'RepairPublished',
  'PropertyPayCost',
  'ReportPay',
  'UserInvoice',
  'InvoiceView',
];

describe('the route table', () => {
  it('switches between the sign-in navigator and the main navigator, starting on the first', () => {
    // Object keys keep the order in which they were written, so this also fixes the order of the
    // two navigators.
    expect(Object.keys(RootSwitch.routeTable)).toEqual(['LoginNavigator', 'MainNavigator']);
    expect(RootSwitch.initialRouteName).toBe('LoginNavigator');
  });

  it('registers MainTabNavigator and the 89 app-wide routes, with the four bottom sheets above them', () => {
    // The first entry, "_", wraps the ordinary stack; the bottom sheets are its siblings, not its
    // children, which is what lets them open above any route of that stack.
    const [main, ...sheets] = listRoutes(MainNavigator);
    expect(main?.name).toBe('_');
    expect(sheets.map((s) => s.name)).toEqual([
      'TestSelectPay',
      'RoomPicker',
      'ContentPicker',
      'AppointDatePicker',
    ]);
    // A missing list becomes an empty one, so the test fails on the comparisons below with a
    // readable difference.
    const appWide = main?.routes?.map((r) => r.name) ?? [];
    expect(appWide[0]).toBe('MainTabNavigator');
    expect(appWide.slice(1)).toEqual(APP_WIDE);
    expect(APP_WIDE).toHaveLength(89);
  });

  it('reaches the lockers’ screens inside their navigator, the payer sheet over its stack', () => {
    // Lockers repeats the pattern of the main navigator: the first route holds the stack, and the
    // sheet stands beside it.
    const lockers = listRoutes(MainNavigator)[0]?.routes?.find((r) => r.name === 'Lockers');
    const [stackRoute, ...sheets] = lockers?.routes ?? [];
    expect(stackRoute?.routes?.map((r) => r.name)).toEqual([
      'LockersHome',
      'LockersStorage',
      'ConfirmOrder',
      'LockerWaitOrderInfo',
    ]);
    expect(sheets.map((r) => r.name)).toEqual(['LockerSalesCustomerModal']);
  });

  it('holds the tabs, the search and the store tabs in the inner modal stack', () => {
    // The tab set is registered under the same name as the modal stack around it. That is why the
    // path to Me in the next test holds MainTabNavigator twice, while the path to Search, a
    // sibling of the tabs, holds it once.
    const [tabs, ...rest] = listRoutes(MainTabNavigator);
    expect(tabs).toMatchObject({ name: 'MainTabNavigator', kind: 'tabs' });
    expect(tabs?.routes?.map((r) => r.name)).toEqual([...TAB_ROUTES]);
    expect(rest.map((r) => r.name)).toEqual(['Search', 'StoreTab']);
  });

  it('reaches nested routes by name from the main navigator', () => {
    // The result is the full chain of route names from below the given navigator to the target,
    // both wrappers and groups included.
    expect(locate(MainNavigator, 'FaceUpload')).toEqual(['_', 'FaceUploadGroup', 'FaceUpload']);
    expect(locate(MainNavigator, 'Search')).toEqual(['_', 'MainTabNavigator', 'Search']);
    expect(locate(MainNavigator, 'Me')).toEqual(['_', 'MainTabNavigator', 'MainTabNavigator', 'Me']);
  });

  it('draws every tab with glyphs of the icon font', () => {
    const names = new Set(iconGlyphs.icons.map((i) => i.properties.name));
    for (const route of TAB_ROUTES) {
      // Both glyphs must exist in the font, and the unfocused one must be the focused name plus
      // "-outline", so swapping a pair fails even though both names exist.
      const [on, off] = TAB_GLYPHS[route]!;
      expect(names.has(on) && names.has(off)).toBe(true);
      expect(off).toBe(`${on}-outline`);
    }
  });

  it.each([
    ['the gateway lets the member on', "({'msg':'Succeeded'})", true],
    ['the gateway refuses', "({'msg':'密码错误'})", false],
  ])('hands the scanner the office Wi-Fi logon: %s', async (_name, answer, online) => {
    const logons: string[] = [];
    // The gateway answers with a quoted object in parentheses, not JSON, and both cases come with
    // the default status, so only the msg text can tell success from refusal.
    server.use(
      http.get('*/web/wifi', ({ request }) => {
        logons.push(request.url);
        return new HttpResponse(answer);
      }),
    );
    expect(await scannerWifiLogon('10.0.0.2', '13800000001', false)).toBe(online);
    // Exactly one request in both cases: a refusal is not tried again.
    expect(logons).toHaveLength(1);
  });
});

describe('the web addresses of the routes', () => {
  // Every screen of the tree, by the route names from the root down to it.
  const leaves = (routes: RouteListing[], above: string[] = []): string[][] =>
    routes.flatMap((r) => (r.routes ? leaves(r.routes, [...above, r.name]) : [[...above, r.name]]));
  // Each leaf is a whole path such as ['MainNavigator', '_', 'MainTabNavigator', 'Search'].
  // Navigators themselves are not leaves; they only lengthen the paths of the screens inside them.
  const everyLeaf = leaves(listRoutes(RootSwitch));
  const options = { screens: buildLinkingScreens(RootSwitch) };

  // Parameters of every kind a screen is handed.
  const params = {
    shopId: 12,
    title: '星河 会议室',
    showShare: false,
    // A named function with a body, so that its source text would be caught by the pattern below
    // if it were written into the address.
    callBack: function paid(id: unknown) {
      return id;
    },
    data: { id: 7, name: '林晓' },
    list: [1, 2],
    nothing: null,
    notANumber: Number.NaN,
    when: new Date(0),
  };
  // Builds the nested state for one path, with the parameters on the last route only: ['A', 'B']
  // gives a route A whose state holds a route B with the parameters.
  const stateTo = (path: string[], given: object) => {
    const [name, ...below] = path;
    const route: Record<string, unknown> = { name };
    if (below.length) route.state = stateTo(below, given);
    else route.params = given;
    return { routes: [route] };
  };

  it('lists the screens of the whole tree', () => {
    // Guards the table below: if the walk found few or no screens, the per-screen tests would
    // shrink or vanish without failing.
    expect(everyLeaf.length).toBeGreaterThan(100);
  });

  it.each(everyLeaf.map((path) => [path.join(' > '), path]))(
    '%s: only texts, numbers and flags reach the address',
    (_name, path) => {
      // Decoded first, since "[object" and "=>" would otherwise stand in the address as percent
      // codes and slip past the pattern.
      const address = decodeURIComponent(addressOf(stateTo(path as string[], params) as never, options));
      expect(address).not.toMatch(/\[object|function|=>|callBack|data=|list=|nothing|notANumber|when=/);
      // An address without a query gives an empty string, and the loop then has nothing to check:
      // a screen may leave parameters out, but may not alter them.
      const query = new URLSearchParams(address.split('?')[1] ?? '');
      for (const [key, value] of query) {
        // The key is put into both sides so that a failure names the parameter. Values compare as
        // text: 12 as "12", false as "false".
        expect([key, value]).toEqual([key, String(params[key as keyof typeof params])]);
      }
    },
  );

  it('writes a nested navigation that is still in the parameters as the screen it leads to', () => {
    const state = {
      routes: [
        {
          name: 'MainNavigator',
          state: {
            routes: [
              {
                name: '_',
                state: {
                  routes: [
                    { name: 'MainTabNavigator' },
                    {
                      name: 'Lockers',
                      params: { screen: 'LockersHome', params: { from: 'appModules', pay: () => 1 } },
                    },
                  ],
                  index: 1,
                },
              },
            ],
          },
        },
      ],
    };
    // The index of 1 makes Lockers the active route, although it has no state of its own yet, only
    // a screen name in its parameters. The address takes that inner screen and its text parameter,
    // and drops the function pay.
    expect(addressOf(state as never, options)).toBe('/LockersHome?from=appModules');
  });
});
