// The app board's lists: the member's server and saved lists, the three groups and the limits of
// the member's own list.
import { isKnownAppId, MAX_NAV_LIST, MIN_NAV_LIST } from '../catalogue/apps';
import { resolveToIdList } from '../catalogue/utils';

/** The office services, in their order. */
export const OFFICE_APPS: readonly string[] = [
  'app.desk_reservation',
  'app.meeting_reservation',
  'app.activity_room_reservation',
  'app.visit_request',
  'app.wifi',
  'app.print',
  'app.face_capture',
  'app.repair',
  'app.service_categories',
  'app.visit_invite',
  'app.community',
  'app.social',
  'app.faq',
  'app.doorlock',
  'app.community_service',
  'app.community_notice',
  'app.community_activity',
  'app.cabinet',
];

/** The community services of a verified resident; everybody else gets the first three. */
export const RESIDENT_APPS: readonly string[] = [
  'app.community_service',
  'app.community_notice',
  'app.community_activity',
  'app.community_repair',
  'app.property_butler',
  'app.questionnaire',
  'app.items_borrow',
  'app.site_appointment',
  'app.property_pay',
];

export const communityApps = (verifiedResident: boolean): string[] =>
  verifiedResident ? [...RESIDENT_APPS] : RESIDENT_APPS.slice(0, 3);

/** The member's list on the server: the stored setting's value, else the mall index's nav list. */
export function serverList(userSetting: unknown, mallIndex: unknown): string[] {
  const value = Array.isArray(userSetting) ? userSetting[0]?.setting_value : undefined;
  if (typeof value === 'string' && value !== '') return value.split(',').filter((id) => isKnownAppId(id));
  return resolveToIdList(mallIndex, 'member_nav_list');
}

/** The list the board starts from: the mall setting's list when present (even empty), else the server's. */
export const savedList = (myAppList: unknown, server: readonly string[]): string[] =>
  Array.isArray(myAppList) ? myAppList.map(String) : [...server];

/** The mall apps among a list, joined with "," (what the nav-list requests send). */
export const mallAppIds = (list: readonly string[]): string =>
  list.filter((id) => !id.startsWith('app.')).join(',');

export interface LocationAppModules {
  app_modules?: Array<{ app_name?: string }>;
  cabinet_locations?: Array<{ id?: unknown }>;
  faceplusplus?: boolean;
}

export function mallGroup(
  navListAnswer: unknown,
  {
    hasLocation,
    officeOrCoworking,
    modules,
  }: { hasLocation: boolean; officeOrCoworking: boolean; modules?: LocationAppModules },
): string[] {
  const ids = resolveToIdList(navListAnswer, 'nav_list');
  if (!hasLocation && officeOrCoworking && !modules?.faceplusplus)
    return ids.filter((id) => id !== 'app.face_capture');
  return ids;
}

export function officeGroup(modules?: LocationAppModules): string[] {
  const names = new Set(
    (Array.isArray(modules?.app_modules) ? modules.app_modules : []).map((m) => m?.app_name),
  );
  return OFFICE_APPS.filter(
    (id) => names.has(id) && (id !== 'app.face_capture' || modules?.faceplusplus === true),
  );
}

export type EditResult = { list: string[]; refused?: 'max' | 'min' };

export function addApp(list: readonly string[], id: string): EditResult {
  if (list.includes(id)) return { list: [...list] };
  if (list.length >= MAX_NAV_LIST) return { list: [...list], refused: 'max' };
  return { list: [...list, id] };
}

export function canRemove(list: readonly string[], id: string): EditResult {
  if (!list.includes(id)) return { list: [...list] };
  if (list.length <= MIN_NAV_LIST) return { list: [...list], refused: 'min' };
  return { list: list.filter((entry) => entry !== id) };
}

/** The strip's icons: with more than 7 apps the first 6 and "more", else all of them. */
export const stripIcons = (list: readonly string[]): string[] =>
  list.length > 7 ? [...list.slice(0, 6), 'more'] : [...list];
