// What the office web view works out for a page, kept apart from the component so it can be tested
// on its own: the page address, the script run in each page, and the page's messages, parsed once
// into a typed union, with the table of the origins each message is honoured from.

export type Id = string | number;

/** A plain JSON record (not an array, not null). */
export type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The origin of an address, or the empty text when it has none (a relative or bad address). */
export function originOf(url: string): string {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

// ---------------------------------------------------------------------------------------------
// Page address

export interface OfficeAddressInputs {
  link?: string;
  zarvoWebURL: string;
  /** The member's office space id, else the default space id. */
  spaceId: Id;
  type?: string;
  mallId?: Id;
  locationId?: Id | null;
  activity?: boolean;
  hasOfficeToken: boolean;
}

/** The address the office page is loaded from; every appended value is percent-encoded. */
export function officePageAddress(inputs: OfficeAddressInputs): string {
  const { link, zarvoWebURL, spaceId, type, mallId, locationId, activity, hasOfficeToken } = inputs;
  const enc = (value: Id) => encodeURIComponent(String(value));
  let url = link ? link : zarvoWebURL;
  url += `${url.includes('?') ? '&' : '?'}source=app&space_id=${enc(spaceId)}`;
  if (type === 'memberCode') url += `&mallId=${enc(mallId ?? '')}`;
  if (locationId !== undefined && locationId !== null && locationId !== '')
    url += `&location_id=${enc(locationId)}`;
  if (activity) url += `&is_union_user=${hasOfficeToken ? 'true' : 'false'}`;
  return `${url}&from_platform=app`;
}

// ---------------------------------------------------------------------------------------------
// Injected script

export interface OfficeScriptInputs {
  link?: string;
  zarvoWebURL: string;
  /** Origins of the resident and points-mall sites: the only pages that may get the member id. */
  memberIdOrigins: string[];
  /** The office token; the empty text for a member without an office account. */
  officeToken: string;
  memberId: string;
}

/**
 * The script run in each page once it has loaded. Every value is written as a JSON literal. The page
 * may have navigated away from `link`, so the script itself checks the page's origin: the office
 * token goes only to a page of the office site's origin, the member id only to a resident or
 * points-mall page outside the office site.
 */
export function officePageScript(inputs: OfficeScriptInputs): string {
  const { link = '', zarvoWebURL, memberIdOrigins, officeToken, memberId } = inputs;
  const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  const invite = link.includes('invite');
  const giveMemberId = !link.includes(zarvoWebURL);
  const lines = [
    '(function () {',
    `  var officeOrigin = ${literal(originOf(zarvoWebURL))};`,
    '  var origin = window.location.origin;',
  ];
  if (invite) {
    lines.push(
      // The invitation page checks that `postMessage` is the browser's own: it gets a wrapper that
      // reads like the built-in one when turned into text.
      '  var original = window.postMessage;',
      '  var wrapper = function () { return original.apply(window, arguments); };',
      "  var text = String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');",
      '  wrapper.toString = function () { return text; };',
      '  window.postMessage = wrapper;',
    );
  }
  lines.push(`  if (origin === officeOrigin) window.user_token = ${literal(officeToken)};`);
  if (!invite) {
    lines.push(
      '  var bridge = window.ReactNativeWebView;',
      '  if (bridge && typeof bridge.postMessage === "function") {',
      '    bridge.postMessage(JSON.stringify({ method: "setTitle", params: { title: window.document.title } }));',
      '  }',
    );
    if (giveMemberId) {
      lines.push(
        `  if (${literal(memberIdOrigins.filter(Boolean))}.indexOf(origin) !== -1) window.user_id = ${literal(memberId)};`,
      );
    }
  }
  lines.push('})();', 'true;');
  return lines.join('\n');
}

// ---------------------------------------------------------------------------------------------
// Page messages

export interface PayParams {
  invoice_id: Id;
  invoiceType: string;
  resource_id: Id | undefined;
}

export interface ShareParams {
  desc?: string;
  imgUrl?: string;
  link?: string;
  title?: string;
  screenshotUrl?: string;
}

/**
 * An office page's message (a JSON text of `method`, `params` and, for `openMini`, `path`), read
 * once into one form per method.
 */
export type ZarvoWebMessage =
  | { method: 'desk_reservation'; params: JsonRecord }
  | { method: 'union_office_user'; params: { is_union_user: false } }
  | { method: 'share'; params: ShareParams; raw: JsonRecord }
  | { method: 'setLink'; params: { link: string } }
  | { method: 'native'; params: { route: string } }
  | { method: 'pay'; params: PayParams; raw: JsonRecord }
  | { method: 'setTitle'; params: { title: string } }
  | { method: 'smartLockerFetch'; params: JsonRecord }
  | { method: 'smartLockerRenewal'; params: JsonRecord }
  | { method: 'openMini'; params: { appid?: string; miniid?: string }; path?: string; raw: JsonRecord };

export type OfficeMethod = ZarvoWebMessage['method'];

/** Who may send each message: "office" only the office site's origin, "any" every page. */
export const OFFICE_MESSAGE_ORIGINS: Record<OfficeMethod, 'office' | 'any'> = {
  desk_reservation: 'office',
  union_office_user: 'office',
  share: 'any',
  setLink: 'any',
  native: 'any',
  pay: 'office',
  setTitle: 'any',
  smartLockerFetch: 'office',
  smartLockerRenewal: 'office',
  openMini: 'office',
};

/** Whether a message from `origin` is honoured, by the table above. */
export function isAllowedFrom(method: OfficeMethod, origin: string, officeOrigin: string): boolean {
  return OFFICE_MESSAGE_ORIGINS[method] === 'any' || (officeOrigin !== '' && origin === officeOrigin);
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Whether a page's text is JSON at all (a text that is not is logged as unreadable). */
export function isJsonText(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    JSON.parse(data);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads a page message: a JSON record with a known `method` and the fields that method needs.
 * Anything else (no JSON, another method, a missing or malformed field) gives null and does nothing.
 */
export function parseOfficeMessage(data: unknown): ZarvoWebMessage | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message) || typeof message.method !== 'string') return null;
  const params = isRecord(message.params) ? message.params : {};
  const method = message.method as OfficeMethod;
  switch (method) {
    case 'desk_reservation':
    case 'smartLockerFetch':
    case 'smartLockerRenewal':
      return { method, params };
    case 'union_office_user':
      return params.is_union_user === false ? { method, params: { is_union_user: false } } : null;
    case 'share':
      return {
        method,
        raw: params,
        params: {
          desc: optionalText(params.desc),
          imgUrl: optionalText(params.imgUrl),
          link: optionalText(params.link),
          title: optionalText(params.title),
          screenshotUrl: optionalText(params.screenshotUrl),
        },
      };
    case 'setLink':
      return typeof params.link === 'string' ? { method, params: { link: params.link } } : null;
    case 'native':
      return typeof params.route === 'string' ? { method, params: { route: params.route } } : null;
    case 'pay':
      if (!isId(params.invoice_id)) return null;
      return {
        method,
        raw: params,
        params: {
          invoice_id: params.invoice_id,
          invoiceType: textOr(params.invoiceType, ''),
          resource_id: isId(params.resource_id) ? params.resource_id : undefined,
        },
      };
    case 'setTitle':
      return typeof params.title === 'string' ? { method, params: { title: params.title } } : null;
    case 'openMini':
      return {
        method,
        raw: params,
        params: {
          appid: optionalText(params.appid) || undefined,
          miniid: optionalText(params.miniid) || undefined,
        },
        path: optionalText(message.path) || undefined,
      };
    default:
      return null;
  }
}

/** The mini-program page an office page opens when it names none. */
export const DEFAULT_MINI_PATH = 'pages/user/user.html';

/** The office site's page of an order: the resource id is one path segment. */
export function officeOrderLink(zarvoWebURL: string, kind: string, resourceId: Id | undefined): string {
  return `${zarvoWebURL}/user/${kind}/${encodeURIComponent(String(resourceId ?? ''))}`;
}
