import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../devserver/node';
import { listRoutes, locate } from '../../../../packages/navigation';
import { iconGlyphs } from '../iconGlyphs';
import { TAB_GLYPHS } from './MainTabBar';
import { MainNavigator, MainTabNavigator, RootSwitch, scannerWifiLogon } from './routes';
import { TAB_ROUTES } from './tabPress';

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
    expect(Object.keys(RootSwitch.routeTable)).toEqual(['LoginNavigator', 'MainNavigator']);
    expect(RootSwitch.initialRouteName).toBe('LoginNavigator');
  });

  it('registers MainTabNavigator and the 89 app-wide routes, with the four bottom sheets above them', () => {
    const [main, ...sheets] = listRoutes(MainNavigator);
    expect(main?.name).toBe('_');
    expect(sheets.map((s) => s.name)).toEqual([
      'TestSelectPay',
      'RoomPicker',
      'ContentPicker',
      'AppointDatePicker',
    ]);
    const appWide = main?.routes?.map((r) => r.name) ?? [];
    expect(appWide[0]).toBe('MainTabNavigator');
    expect(appWide.slice(1)).toEqual(APP_WIDE);
    expect(APP_WIDE).toHaveLength(89);
  });

  it('reaches the lockers’ screens inside their navigator, the payer sheet over its stack', () => {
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
    const [tabs, ...rest] = listRoutes(MainTabNavigator);
    expect(tabs).toMatchObject({ name: 'MainTabNavigator', kind: 'tabs' });
    expect(tabs?.routes?.map((r) => r.name)).toEqual([...TAB_ROUTES]);
    expect(rest.map((r) => r.name)).toEqual(['Search', 'StoreTab']);
  });

  it('reaches nested routes by name from the main navigator', () => {
    expect(locate(MainNavigator, 'FaceUpload')).toEqual(['_', 'FaceUploadGroup', 'FaceUpload']);
    expect(locate(MainNavigator, 'Search')).toEqual(['_', 'MainTabNavigator', 'Search']);
    expect(locate(MainNavigator, 'Me')).toEqual(['_', 'MainTabNavigator', 'MainTabNavigator', 'Me']);
  });

  it('draws every tab with glyphs of the icon font', () => {
    const names = new Set(iconGlyphs.icons.map((i) => i.properties.name));
    for (const route of TAB_ROUTES) {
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
    server.use(
      http.get('*/web/wifi', ({ request }) => {
        logons.push(request.url);
        return new HttpResponse(answer);
      }),
    );
    expect(await scannerWifiLogon('10.0.0.2', '13800000001', false)).toBe(online);
    expect(logons).toHaveLength(1);
  });
});
