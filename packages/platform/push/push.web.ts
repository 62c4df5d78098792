// The web push client. A development build keeps a registration id per browser profile, listens to
// the development back end's event stream and shows each arriving message as a banner at the top;
// a tap on the banner reports "notificationOpened" with the message's extras. A production web
// build has no push service: its registration id is empty and nothing arrives.
import config from '../../../config';
import { styled } from '../dom.web';
import type {
  JPushModule,
  LocalNotification,
  NotificationEvent,
  NotificationListener,
  PushExtrasRecord,
} from './types';

const ID_KEY = 'velmora.push.registrationId';
export const PUSH_STREAM_PATH = '/__dev/push/stream';
/** How long a banner stays on screen. */
export const BANNER_MS = 5000;
/** The lines a banner shows at most of the title and of the text. */
export const TITLE_LINES = 2;
export const CONTENT_LINES = 3;

const isDevelopmentBuild = (): boolean => config.env !== 'production' && config.env !== 'release';

const listeners = new Set<NotificationListener>();
const banners = new Set<HTMLElement>();
let stream: EventSource | null = null;
let alias = '';
let started = false;

function emit(event: NotificationEvent): void {
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch (error) {
      console.log('push listener failed', error);
    }
  }
}

function registrationId(): string {
  if (!isDevelopmentBuild() || typeof localStorage === 'undefined') return '';
  try {
    let id = localStorage.getItem(ID_KEY);
    if (!id) {
      id = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
      localStorage.setItem(ID_KEY, id);
    }
    return id;
  } catch {
    return '';
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const asExtras = (value: unknown): PushExtrasRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as PushExtrasRecord) : {};

/** A message of the stream as the client reports it; anything that is not a JSON record gives none. */
export function parseStreamMessage(data: unknown): LocalNotification | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  return {
    messageID: text(record.messageID) || `dev-${Date.now()}`,
    title: text(record.title),
    content: text(record.content),
    extras: asExtras(record.extras),
  };
}

function removeBanner(banner: HTMLElement): void {
  banner.remove();
  banners.delete(banner);
}

/**
 * A line of the banner cut to `lines` lines with an ellipsis, as a phone's notification does; the
 * height limit keeps it to them where the line clamp is not understood. Long words break anywhere.
 */
function clampedLine(text: string, lines: number, fontSize: number, style: Partial<CSSStyleDeclaration>) {
  const lineHeight = Math.round(fontSize * 1.35);
  return styled(
    'div',
    {
      ...style,
      fontSize: `${fontSize}px`,
      lineHeight: `${lineHeight}px`,
      maxHeight: `${lineHeight * lines}px`,
      overflow: 'hidden',
      overflowWrap: 'anywhere',
      display: '-webkit-box',
      webkitBoxOrient: 'vertical',
      webkitLineClamp: String(lines),
    },
    text,
  );
}

/** Draws a notification at the top of the window, as text only; a tap reports it opened. */
function showBanner(notification: LocalNotification): void {
  if (typeof document === 'undefined' || !document.body) return;
  const banner = styled('div', {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    background: 'rgba(255, 255, 255, 0.98)',
    borderRadius: '12px',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.18)',
    padding: '10px 14px',
    zIndex: '2147481500',
    cursor: 'pointer',
    fontFamily: 'sans-serif',
  });
  banner.setAttribute('role', 'alert');
  banner.setAttribute('aria-label', notification.title || notification.content || '通知');
  banner.setAttribute('data-testid', 'push-banner');
  banner.appendChild(clampedLine(notification.title, TITLE_LINES, 15, { fontWeight: '600', color: '#222' }));
  if (notification.content) {
    banner.appendChild(
      clampedLine(notification.content, CONTENT_LINES, 13, { color: '#555', marginTop: '2px' }),
    );
  }
  const timer = setTimeout(() => removeBanner(banner), BANNER_MS);
  banner.addEventListener('click', () => {
    clearTimeout(timer);
    removeBanner(banner);
    emit({
      messageID: notification.messageID,
      title: notification.title,
      content: notification.content,
      extras: notification.extras ?? {},
      notificationEventType: 'notificationOpened',
    });
  });
  document.body.appendChild(banner);
  banners.add(banner);
}

function connect(): void {
  if (!started || typeof EventSource === 'undefined' || typeof location === 'undefined') return;
  stream?.close();
  const url = new URL(PUSH_STREAM_PATH, location.origin);
  url.searchParams.set('id', registrationId());
  if (alias) url.searchParams.set('alias', alias);
  stream = new EventSource(url.toString());
  stream.onmessage = (event) => {
    const notification = parseStreamMessage(event.data);
    if (!notification) return;
    emit({ ...notification, notificationEventType: 'notificationArrived' });
    showBanner(notification);
  };
}

/** Closes the stream and removes every banner (tests, page teardown). */
export function resetWebPush(): void {
  stream?.close();
  stream = null;
  started = false;
  alias = '';
  listeners.clear();
  for (const banner of [...banners]) removeBanner(banner);
}

export const webJPush: JPushModule = {
  init() {
    if (!isDevelopmentBuild() || started) return;
    started = true;
    connect();
  },
  setLoggerEnable() {},
  getRegistrationID(callback) {
    const id = registrationId();
    setTimeout(() => callback({ registerID: id }), 0);
  },
  setAlias(params) {
    const next = text(params?.alias);
    if (next === alias) return;
    alias = next;
    connect();
  },
  addTags() {},
  deleteTags() {},
  cleanTags() {},
  addNotificationListener(listener) {
    listeners.add(listener);
  },
  removeListener(listener) {
    listeners.delete(listener);
  },
  addLocalNotification(notification) {
    showBanner({ ...notification, extras: asExtras(notification?.extras) });
  },
  setBadge() {},
  clearAllNotifications() {
    for (const banner of [...banners]) removeBanner(banner);
  },
};
