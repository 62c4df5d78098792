// The build settings record. Every value comes from a VITE_* variable at build time; the defaults
// point at the development back end that `npm start` serves beside the app.
const vars: Record<string, string | undefined> = (import.meta as any).env ?? {};

const origin =
  typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://localhost';

/** The host name under which the development server serves the web pages the app opens. */
export const PAGE_HOST = 'pages.localhost';

/**
 * The origin of the web pages (office, resident and mall sites) beside an app served at `appOrigin`:
 * the same server under the host name `PAGE_HOST`, so that no page shares the app's origin and its
 * stored session. The one place that chooses it, for the app's defaults and the development back end.
 */
export function pageOriginFor(appOrigin: string): string {
  try {
    const url = new URL(appOrigin);
    url.hostname = PAGE_HOST;
    return url.origin;
  } catch {
    return appOrigin;
  }
}

const pages = pageOriginFor(origin);

function read(name: string, fallback: string): string {
  const value = vars[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

export type Env = 'default' | 'development' | 'test' | 'staging' | 'production' | 'release' | string;

export const config = {
  /** "default" sends no crash reports; "production" turns navigation logging off; "release" silences console.log. */
  env: read('ENV', 'development') as Env,
  apiBaseUrl: read('API_BASE_URL', `${origin}/api`),
  zarvoWebURL: read('ZARVO_WEB_URL', `${pages}/web/zarvo`),
  shoppingMallHost: read('SHOPPING_MALL_HOST', `${pages}/web/mall`),
  mallDomain: read('MALL_DOMAIN', typeof location !== 'undefined' ? location.hostname : 'localhost'),
  resiHost: read('RESI_HOST', `${pages}/web/resi`),
  httpVIPUrl: read('HTTP_VIP_URL', `${pages}/web/vip`),
  httpMemberCodeUrl: read('HTTP_MEMBER_CODE_URL', `${pages}/web/membercode`),
  wifiGateWayHost: read('WIFI_GATEWAY_HOST', `${origin}/web/wifi`),
  staffPhotoPath: read('STAFF_PHOTO_PATH', `${origin}/web/staff`),
  memberAgreementUrl: read('MEMBER_AGREEMENT_URL', `${pages}/web/agreement`),
  marketingBaseUrl: read('MARKETING_BASE_URL', `${origin}/marketing`),
  mallWebSite: read('MALL_WEB_SITE', `${pages}/web/mall`),
  pingppUrlScheme: read('PINGPP_URL_SCHEME', 'velmora'),
  WX_APP_ID: read('WX_APP_ID', 'wx-dev-app-id'),
  WX_APP_SECRET: read('WX_APP_SECRET', ''),
  ALIPAY_ID: read('ALIPAY_ID', ''),
  UMENG_ANDROID_APPKEY: read('UMENG_ANDROID_APPKEY', ''),
  UMENG_IOS_APPKEY: read('UMENG_IOS_APPKEY', ''),
  REDIRECT_URL: read('REDIRECT_URL', `${origin}/web/share`),
  /** The Store tab's WeChat mini program: the app id and the mini program's account id. */
  storeMiniAppId: read('STORE_MINI_APP_ID', 'wx5e0d4b19c2a7f363'),
  storeMiniProgramId: read('STORE_MINI_PROGRAM_ID', 'gh_3d07c91a5b62'),
  zarvoMiniProgramId: read('ZARVO_MINI_PROGRAM_ID', 'gh_zarvo_dev'),
  defaultSpaceId: read('DEFAULT_SPACE_ID', '1'),
  defaultZarvoLocationId: read('DEFAULT_ZARVO_LOCATION_ID', '1'),
  /** The residential-community mall's id (the development back end's community mall). */
  vuzedIruzuzuvUr: read('VUZED_IRUZUZUV_UR', '71'),
  zorozUvezivevName: read('ZOROZ_UVEZIVEV_NAME', 'zoroz'),
  /** The resident platform's project id of the community mall (points, deduction rules, reports, venues). */
  tavioVuzedIruzuzuvUr: read('TAVIO_VUZED_IRUZUZUV_UR', '101'),
  appVersion: read('APP_VERSION', '1.0.0'),
  openAnalytics: read('OPEN_ANALYTICS', 'false'),
  noninductiveProtocol: read('NONINDUCTIVE_PROTOCOL', `${pages}/web/noninductive`),
  alertRemoteError: read('ALERT_REMOTE_ERROR', 'false'),
  /**
   * The WeChat Pay merchant record that the no-password payment mini program reads (the source holds
   * placeholders only; the merchant's API key is empty unless the build is given it).
   */
  wxPayAppId: read('WX_PAY_APP_ID', 'wx0000000000000000'),
  wxPayMchId: read('WX_PAY_MCH_ID', '0000000000'),
  wxPayApiKey: read('WX_PAY_API_KEY', ''),
  wxPaySubMchId: read('WX_PAY_SUB_MCH_ID', '0000000000'),
  /** The no-password payment mini program: its app id and account id. */
  wxPayMiniAppId: read('WX_PAY_MINI_APP_ID', 'wx0000000000000000'),
  wxPayMiniProgramId: read('WX_PAY_MINI_PROGRAM_ID', 'gh_000000000000'),
  /** The fixed WeChat OpenID the no-password status query sends for every member. */
  wxFixedOpenId: read('WX_FIXED_OPEN_ID', 'oDevOpenId000000000000000000'),
  /** Customer-service hotline shown on the SMS-code help screen. */
  customerServiceHotline: read('CUSTOMER_SERVICE_HOTLINE', '400-000-0000'),
  /** Support e-mail address named in the registration agreement notice. */
  supportEmail: read('SUPPORT_EMAIL', 'support@velmora.example'),
  /** Host of the AMap web service (geocoding and static map pictures). */
  mapServiceHost: read('MAP_SERVICE_HOST', `${origin}/amap`),
  /** Address of the marker picture drawn on static maps. */
  mapMarkerUrl: read('MAP_MARKER_URL', `${origin}/amap/marker.png`),
  /** Key of the AMap web service; never in the source. It ships inside the app. */
  mapServiceKey: read('MAP_SERVICE_KEY', ''),
  /** Crash-report address (carries the project's public key); empty by default. */
  crashReportUrl: read('CRASH_REPORT_URL', ''),
  /** The address a development web build reports as the phone's IPv4 address (a browser has none). */
  devIpAddress: read('DEV_IP_ADDRESS', '192.168.1.10'),
  /** The host of UnionPay merchant QR codes (compared lower-cased; empty matches nothing). */
  unionPayQrDomain: read('UNIONPAY_QR_DOMAIN', 'qr.velmora-pay.dev'),
  /** The customer-service hotline named in the receipt notice. */
  receiptHotline: read('RECEIPT_HOTLINE', '400-820-0000'),
  /** The lockers service hotline named in the lockers' service notes. */
  lockerHotline: read('LOCKER_HOTLINE', '400-820-1188'),
  /** The placeholder page of the receipt lottery. */
  receiptWebUrl: read('RECEIPT_WEB_URL', `${pages}/web/zarvo/lottery`),
  /** The UnionPay service agreement page. */
  unionPayAgreementUrl: read('UNIONPAY_AGREEMENT_URL', `${pages}/web/mall/agreement/index.html`),
  /** Token of the app-building service; never in the source. */
  buildServiceToken: read('BUILD_SERVICE_TOKEN', ''),
};

export type Config = typeof config;
export default config;
