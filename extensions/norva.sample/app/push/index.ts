// Push notifications of the home screen: set-up, device registration and routing of a tapped
// notification. Everything a notification carries comes from outside: a malformed one opens
// nothing, and only http(s) addresses are opened.
import config from '../../../../config';
import { isAndroid, isIOS } from '../../../../packages/platform/os';
import JPush, { type NotificationEvent } from '../../../../packages/platform/push';
import {
  getCrmCustomerNumber,
  getCrmMemberNumber,
  getUserInfo,
  isZarvoUser,
} from '../../../norvane.auth/app';
import { base64Encode, isHttpUrl } from '../../../norvane.shared/app';
import { setPushRegistrationId } from '../actions/mall';
import { ZarvoURLMap } from '../catalogue/apps';

/** What a notification's extras may hold; every field is optional and comes from outside. */
export interface PushExtras {
  type?: string;
  articlId?: string;
  url?: string;
  title?: string;
  orderId?: string;
  typeReport?: string;
  /** On Android the record's JSON text, on iOS the record itself. */
  system_notification?: SystemNotification | string;
  [field: string]: unknown;
}

/** A message of the office platform that a notification carries; every field is checked where read. */
export interface SystemNotification {
  /** What happened: a meeting-room, desk or event order, a visitor request. */
  key?: unknown;
  /** {`id`, `type`}: "BroadcastMessage" for a broadcast. */
  trackable?: unknown;
  /** {`desk_reservation_id`, `activity_id`, `id`}. */
  parameters?: unknown;
  /** {`id`}: the office location. */
  location?: unknown;
  title?: unknown;
  /** The page a broadcast opens. */
  open_image_url?: unknown;
  [field: string]: unknown;
}

export type PushNavigate = (route: string, params?: Record<string, unknown>) => void;

export interface PushRoutingContext {
  navigate: PushNavigate;
  customerNumber?: string;
  memberNumber?: string;
}

/** Kept per home screen: set once the push client has answered a registration ask. */
export interface PushMark {
  jpushRegistered: boolean;
}

export const createPushMark = (): PushMark => ({ jpushRegistered: false });

/** What the set-up and the registration read: the screen's mark, the store and the navigator. */
export interface PushSetup {
  mark: PushMark;
  getState: () => unknown;
  dispatch: (action: any) => any;
  navigate: PushNavigate;
  /** The device's unique id, sent with the device token. */
  deviceId?: () => string | undefined;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A text or number as text; anything else gives the empty text. */
const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** An id that can go into an address: a non-empty text or a number. */
const idOf = (value: unknown): string | undefined => {
  const text = asText(value);
  return text === '' ? undefined : text;
};

const NOTHING = new Set(['2', '3', '11', '14', '16', '17']);
const COUPON_TYPES = new Set(['get_coupon', 'invalid_coupon', 'verification_coupon']);

/** The community activity page of an id, with the member's customer number. */
export function communityActivityLink(customerNumber: unknown, activityId: string): string {
  return `${config.resiHost}/activityDetail?memberId=${encodeURIComponent(asText(customerNumber))}&activityId=${encodeURIComponent(activityId)}`;
}

/** Routes a row of the type table: true when the row decided (opened something or nothing). */
function routeByType(type: string, extras: PushExtras, context: PushRoutingContext): boolean {
  const { navigate } = context;
  if (type === '6') {
    const id = idOf(extras.articlId);
    if (id)
      navigate('CommunityEventDetail', {
        link: communityActivityLink(context.customerNumber, id),
        item: '',
        isLike: false,
      });
    return true;
  }
  if (NOTHING.has(type)) return true;
  if (type === '5' || type === '18') {
    if (isHttpUrl(extras.url)) navigate('Web', { link: extras.url });
    return true;
  }
  if (type === '10') {
    navigate('UserReportDetail', { orderId: extras.orderId, typeReport: extras.typeReport });
    return true;
  }
  if (type === '7') {
    navigate('QuestionnaireList');
    return true;
  }
  if (type === '19') {
    navigate('MyOrderDetails', { orId: asText(extras.orderId) });
    return true;
  }
  if (type === '20') {
    navigate('PropertyButler');
    return true;
  }
  if (type.includes('TM_')) {
    const cut = type.indexOf('_http');
    if (cut < 0) return true;
    const schemeId = type.slice(3, cut);
    const address = type.slice(cut + 1);
    if (!isHttpUrl(address)) return true;
    pushAppMessage(schemeId, 1, context.memberNumber);
    navigate('Web', { link: address });
    return true;
  }
  if (COUPON_TYPES.has(type)) {
    navigate('MyCoupons');
    return true;
  }
  if (type === 'points') {
    navigate('Score');
    return true;
  }
  return false;
}

/** The office page of a system notification's key, or nothing when the key or its ids are missing. */
function pageOfKey(note: SystemNotification): Record<string, unknown> | undefined {
  const key = note.key;
  const trackable = isRecord(note.trackable) ? note.trackable : undefined;
  const parameters = isRecord(note.parameters) ? note.parameters : undefined;
  const location = isRecord(note.location) ? note.location : undefined;
  if (key === 'reservation' || key === 'Reservation') {
    const id = idOf(trackable?.id);
    return id
      ? { link: `${config.zarvoWebURL}/user/meeting_orders/${encodeURIComponent(id)}`, backTo: 'root' }
      : undefined;
  }
  if (key === 'desk_reservation_desk') {
    const id = idOf(parameters?.desk_reservation_id);
    return id
      ? { link: `${config.zarvoWebURL}/user/desk_orders/${encodeURIComponent(id)}`, backTo: 'root' }
      : undefined;
  }
  if (key === 'activity_order' || key === 'visitor') {
    const locationId = idOf(location?.id);
    const id = idOf(key === 'visitor' ? parameters?.id : parameters?.activity_id);
    if (!locationId || !id) return undefined;
    const base = ZarvoURLMap[key === 'visitor' ? 'visitor_request_detail' : 'activity_order'].replaceAll(
      ':location_id',
      encodeURIComponent(locationId),
    );
    return {
      link: `${base}${encodeURIComponent(id)}`,
      locationId: location?.id,
      title: note.title,
      showShare: false,
    };
  }
  return undefined;
}

/** The system notification as one record: used as is, or parsed from its JSON text. */
function systemNotificationOf(value: unknown): SystemNotification | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Routes one tapped notification; a malformed one opens nothing, and nothing throws. */
export function openPage(extras: unknown, context: PushRoutingContext): void {
  try {
    if (!isRecord(extras)) return;
    const push = extras as PushExtras;
    const type = asText(push.type);
    if (type !== '' && routeByType(type, push, context)) return;
    const raw = push.system_notification;
    if (raw !== undefined && raw !== null && raw !== '') {
      const note = systemNotificationOf(raw);
      if (!note) return;
      const page = pageOfKey(note);
      if (page) context.navigate('ZarvoWeb', page);
      const trackable = isRecord(note.trackable) ? note.trackable : undefined;
      if (trackable?.type === 'BroadcastMessage' && isHttpUrl(note.open_image_url)) {
        context.navigate('ZarvoWeb', { link: note.open_image_url, showShare: false });
      }
      return;
    }
    if (isHttpUrl(push.url))
      context.navigate('ZarvoWeb', { link: push.url, title: push.title, showShare: false });
  } catch (error) {
    console.log('push routing failed', error instanceof Error ? error.message : 'unknown');
  }
}

export const APP_MESSAGE_LOG_PATH = '/api/AppMessage/AddLog';

/** Sends the read log of a marketing message; not awaited, failures ignored. */
export function pushAppMessage(schemeId: string, readStatus: number, memberNumber?: string): void {
  try {
    fetch(`${config.marketingBaseUrl}${APP_MESSAGE_LOG_PATH}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify([
        { SchemeId: schemeId, MemberCard: asText(memberNumber), ReadStatus: readStatus, Remarks: '' },
      ]),
    })
      .then((response) => response.json())
      .then((answer) => console.log('AddLog', answer))
      .catch(() => undefined);
  } catch {
    // a fetch that throws at once is ignored like one that fails later
  }
}

const spaceIdOf = (state: unknown): string | number => {
  const id = (getUserInfo(state) as any)?.zarvo?.space?.id;
  return id === undefined || id === null || id === '' ? config.defaultSpaceId : id;
};

/** Asks the push client for its id once per mark: alias, then the device token for an office member. */
export function registerJpush(setup: PushSetup): void {
  if (setup.mark.jpushRegistered) return;
  JPush.getRegistrationID((result) => {
    const registrationId = asText(result?.registerID);
    const state = setup.getState();
    const memberNumber = asText(getCrmMemberNumber(state));
    if (memberNumber) {
      JPush.setAlias({ sequence: 1, alias: base64Encode(memberNumber) });
    }
    setup.mark.jpushRegistered = true;
    if (isZarvoUser(state) && registrationId !== '') {
      Promise.resolve(
        setup.dispatch(setPushRegistrationId(spaceIdOf(state), asText(setup.deviceId?.()), registrationId)),
      ).catch(() => undefined);
    }
  });
}

/** Initialises the client, registers and routes taps; answers the unsubscribe. */
export function initJPush(setup: PushSetup): () => void {
  if (isAndroid()) {
    JPush.setLoggerEnable(true);
    JPush.init();
  }
  registerJpush(setup);
  const listener = (event: NotificationEvent) => {
    if (event?.notificationEventType !== 'notificationOpened' || !event.extras) return;
    const state = setup.getState();
    openPage(event.extras, {
      navigate: setup.navigate,
      customerNumber: asText(getCrmCustomerNumber(state)),
      memberNumber: asText(getCrmMemberNumber(state)),
    });
    if (isIOS()) JPush.setBadge({ badge: 0, appBadge: 0 });
  };
  JPush.addNotificationListener(listener);
  return () => JPush.removeListener(listener);
}

/** Clears the app's notifications from the system tray (home screen unmount). */
export function clearPushNotifications(): void {
  JPush.clearAllNotifications();
}
