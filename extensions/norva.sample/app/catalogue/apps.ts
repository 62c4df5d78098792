// The app catalogue: every service the home grid and the app board can show, by app id. The tables
// here are plain data (no pictures), so the start-up chunk that imports them stays small; the tile
// resolves an icon name to its picture in its own chunk.
import config from '../../../../config';

/** App id to the text key of its label (and its icon); an id without a key is never shown. */
export const AppIdToKeyMap: Readonly<Record<string, string>> = {
  '1': 'findStore',
  '2': 'activity',
  '3': 'food',
  '12': 'mallService',
  '40': 'preferenceTrip',
  '1028': 'preferenceTrip',
  '28': 'indoorNavigation',
  '1027': 'indoorNavigation',
  '42': 'table_reserve',
  '2034': 'table_reserve',
  custom: 'user_custom',
  all: 'more',
  'app.desk_reservation': 'desk_reservation',
  'app.meeting_reservation': 'meeting_reservation',
  'app.activity_room_reservation': 'activity_room_reservation',
  'app.doorlock': 'doorlock',
  'app.visit_request': 'visit_request',
  'app.wifi': 'wifi',
  'app.print': 'print',
  'app.face_capture': 'faceCapture',
  'app.whitecollar_classroom': 'whitecollarClassroom',
  'app.express_service': 'expressService',
  'app.cabinet': 'cabinet',
  'app.repair': 'repair',
  'app.community_repair': 'community_repair',
  'app.service_categories': 'service_categories',
  'app.visit_invite': 'visit_invite',
  'app.news': 'news',
  'app.community': 'community',
  'app.faq': 'faq',
  'app.invoices': 'invoices',
  'app.social': 'social',
  'app.community_service': 'community_service',
  'app.community_notice': 'community_notice',
  'app.community_activity': 'community_activity',
  'app.questionnaire': 'questionnaire',
  'app.property_pay': 'property_pay',
  'app.items_borrow': 'items_borrow',
  'app.site_appointment': 'site_appointment',
  'app.event_registration': 'event_registration',
  'app.property_butler': 'property_butler',
  // "9" is listed on purpose without a key: it stays hidden.
};

/** Whether the catalogue knows an id (it has a text key). */
export const isKnownAppId = (id: unknown): id is string =>
  typeof id === 'string' && Object.hasOwn(AppIdToKeyMap, id) && !!AppIdToKeyMap[id];

/**
 * Text key to icon: the picture's folder ("zarvo" or "home") and its file name. Keys without a
 * picture (`invoices`) are absent.
 */
const APP_ICONS: Readonly<Record<string, string>> = {
  findStore: 'zarvo/find_store',
  activity: 'zarvo/activity',
  food: 'zarvo/food',
  mallService: 'zarvo/mall_service',
  preferenceTrip: 'zarvo/preference_trip',
  indoorNavigation: 'zarvo/indoor_navigation',
  table_reserve: 'zarvo/table_reserve',
  user_custom: 'zarvo/more',
  more: 'zarvo/new_more',
  desk_reservation: 'zarvo/work_position',
  meeting_reservation: 'zarvo/meeting_room',
  activity_room_reservation: 'zarvo/book_place',
  doorlock: 'zarvo/entrance_guard',
  visit_request: 'zarvo/guest_prebook',
  wifi: 'zarvo/wifi',
  print: 'zarvo/print',
  faceCapture: 'zarvo/face_capture',
  whitecollarClassroom: 'home/whitecollar_classroom',
  expressService: 'home/express_service',
  cabinet: 'zarvo/locker',
  repair: 'zarvo/repair',
  community_repair: 'zarvo/repair',
  service_categories: 'zarvo/service_categories',
  visit_invite: 'zarvo/visitors',
  news: 'home/news',
  community: 'zarvo/community',
  faq: 'zarvo/faq',
  social: 'zarvo/social',
  community_service: 'zarvo/community_service',
  community_notice: 'zarvo/community_notice',
  community_activity: 'zarvo/community_activity',
  questionnaire: 'zarvo/questionnaire',
  property_pay: 'zarvo/property_pay',
  items_borrow: 'zarvo/items_borrow',
  site_appointment: 'zarvo/site_appointment',
  event_registration: 'zarvo/community_activity',
  property_butler: 'zarvo/property_butler',
};

/** The icons of Zarvo and office users. */
export const AppZarvoIconMap: Readonly<Record<string, string>> = { ...APP_ICONS };
/** The icons of everyone else (the same pictures). */
export const AppOfficeIconMap: Readonly<Record<string, string>> = { ...APP_ICONS };

/** The apps a member without an own list sees, in order. */
export const DefaultMallApps: readonly string[] = ['1', '3', '12', '28', '40', '2'];

/** The most and the fewest apps of a member's own list. */
export const MAX_NAV_LIST = 9;
export const MIN_NAV_LIST = 1;

/** Office web-page paths by key; ":location_id" stands for an office location id. */
export const ZARVO_PATHS = {
  desk_reservation: '/user/locations/:location_id/desks',
  meeting_reservation: '/user/meetings',
  repair: '/user/tasks',
  service_categories: '/user/service_categories',
  visit_invite: '/user/visitors?type=invite',
  visit_request: '/user/visitors?type=request',
  news: '/user/news',
  community: '/user/locations',
  faq: '/user/faq',
  wifi: '/user/edit_wifi',
  invoices: '/user/all_orders?type=all',
  social: '/user/homepage/association',
  activity_order: '/user/activities/',
  visitor_request_detail: '/user/visitors/',
} as const;

export type ZarvoURLKey = keyof typeof ZARVO_PATHS;

/** Office web pages by key: the build setting `zarvoWebURL` followed by the path. */
export const ZarvoURLMap: Readonly<Record<ZarvoURLKey, string>> = Object.fromEntries(
  Object.entries(ZARVO_PATHS).map(([key, path]) => [key, `${config.zarvoWebURL}${path}`]),
) as Record<ZarvoURLKey, string>;

/** An office page with its ":location_id" filled by the location id as one encoded path segment. */
export function zarvoPageURL(key: ZarvoURLKey, locationId: string | number): string {
  return ZarvoURLMap[key].split(':location_id').join(encodeURIComponent(String(locationId)));
}

/** How a tile launches its app. */
export type AppLaunch =
  | { kind: 'route'; route: string; params?: Record<string, unknown> }
  | { kind: 'memberNav'; route: 'Web' | 'TripWeb' }
  | { kind: 'indoorMap' }
  | { kind: 'all' }
  | { kind: 'lockers' }
  | { kind: 'office'; key: ZarvoURLKey }
  | { kind: 'room'; route: string; params?: Record<string, unknown> }
  | { kind: 'report' }
  | { kind: 'none' };

const route = (name: string, params?: Record<string, unknown>): AppLaunch =>
  params ? { kind: 'route', route: name, params } : { kind: 'route', route: name };
const office = (key: ZarvoURLKey): AppLaunch => ({ kind: 'office', key });
const room = (name: string): AppLaunch => ({ kind: 'room', route: name });

/** The launch of each app id; ids not listed do nothing after the gate. */
export const AppLaunchMap: Readonly<Record<string, AppLaunch>> = {
  '1': route('ShopGuide'),
  '2': route('Events'),
  '3': route('FoodGuide'),
  '12': { kind: 'memberNav', route: 'Web' },
  '40': { kind: 'memberNav', route: 'TripWeb' },
  '1028': { kind: 'memberNav', route: 'TripWeb' },
  '28': { kind: 'indoorMap' },
  '1027': { kind: 'indoorMap' },
  '42': { kind: 'memberNav', route: 'Web' },
  '2034': { kind: 'memberNav', route: 'Web' },
  custom: route('AppBoard', { edit: true }),
  all: { kind: 'all' },
  'app.desk_reservation': office('desk_reservation'),
  'app.meeting_reservation': route('Meeting'),
  'app.activity_room_reservation': route('OtherArea'),
  'app.doorlock': route('Locks'),
  'app.visit_request': office('visit_request'),
  'app.wifi': route('Wifi'),
  'app.print': route('Scans', { from: 'scan' }),
  'app.face_capture': route('FaceUpload', { login: false }),
  'app.cabinet': { kind: 'lockers' },
  'app.repair': office('repair'),
  'app.community_repair': { kind: 'report' },
  'app.service_categories': office('service_categories'),
  'app.visit_invite': office('visit_invite'),
  'app.news': office('news'),
  'app.community': office('community'),
  'app.faq': office('faq'),
  'app.social': office('social'),
  'app.community_service': route('Project'),
  'app.community_notice': route('Community'),
  'app.community_activity': route('Events', { initialRouteName: 'community' }),
  'app.questionnaire': route('QuestionnaireList'),
  'app.property_pay': room('PropertyPay'),
  'app.items_borrow': room('ItemsBorrow'),
  'app.site_appointment': room('SiteAppointment'),
  'app.event_registration': route('PersonnelSignIn'),
  'app.property_butler': room('PropertyButler'),
};
