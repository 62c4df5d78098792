// What a scanned text is, decided once and without side effects; the scanner's handler only acts on
// the answer. Outside input throughout: every parse is guarded, ids are checked before they reach a
// route, and nothing here throws.

export type ScannedCode =
  | { kind: 'unionpay' }
  | { kind: 'door'; lockId?: string }
  | { kind: 'wifi'; ip?: string }
  | { kind: 'meeting'; meetingId?: string }
  | { kind: 'locker'; lockerId?: string }
  | { kind: 'link'; host: string }
  | { kind: 'printer'; url: string; serialNumber: string; randomNumber: string; web: boolean }
  | { kind: 'signin'; aid: string }
  | { kind: 'unknown' }
  | { kind: 'invalid' };

/** Room and cabinet ids that may reach a route. */
export const SAFE_ID = /^[a-z0-9_-]{1,64}$/;

const isWebLink = (lower: string) => lower.startsWith('https://') || lower.startsWith('http://');

/** The lower-cased text after the last "=", or the whole lower-cased text without one. */
function idAfterLastEquals(lower: string): string | undefined {
  const id = lower.slice(lower.lastIndexOf('=') + 1);
  return SAFE_ID.test(id) ? id : undefined;
}

function doorLockId(text: string): string | undefined {
  const piece = text.split('=')[1] ?? '';
  const lockId = piece.split(';')[2];
  return lockId ? lockId : undefined;
}

function wifiAddress(text: string): string | undefined {
  const marker = '?info=';
  const start = text.indexOf(marker);
  if (start < 0) return undefined;
  const piece = text.slice(start + marker.length).split(marker)[0] ?? '';
  try {
    const decoded = decodeURIComponent(piece);
    const query = decoded.slice(decoded.indexOf('?') + 1);
    if (!decoded.includes('?')) return undefined;
    const ip = new URLSearchParams(query).get('ip');
    return ip ? ip : undefined;
  } catch {
    return undefined;
  }
}

function hostOf(text: string): string {
  try {
    return new URL(text).host;
  } catch {
    return '';
  }
}

/** A JSON field as text: a string as it is, a finite number as its decimal text, else nothing. */
function field(record: ScannedJsonCode, name: keyof ScannedJsonCode): string | undefined {
  const value = Object.hasOwn(record, name) ? record[name] : undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A scanned text that is no web link: a printer code (`URL`, `RandomNumber`, `SN`) or an event sign-in (`aid`). */
export interface ScannedJsonCode {
  URL?: unknown;
  RandomNumber?: unknown;
  /** "web-" at its start, in any letter case, marks a logon to the printing web service. */
  SN?: unknown;
  aid?: unknown;
}

function readJson(text: string): ScannedCode {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'invalid' };
  }
  if (parsed === null) return { kind: 'invalid' };
  const record = typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ScannedJsonCode) : {};
  const url = field(record, 'URL');
  const randomNumber = field(record, 'RandomNumber');
  const serialNumber = field(record, 'SN');
  if (url && randomNumber && serialNumber) {
    return {
      kind: 'printer',
      url,
      serialNumber,
      randomNumber,
      web: serialNumber.toLowerCase().startsWith('web-'),
    };
  }
  const aid = field(record, 'aid');
  if (aid) return { kind: 'signin', aid };
  return { kind: 'unknown' };
}

/**
 * What a scanned text is. Web links are told apart by markers in the lower-cased text, in this
 * order: a UnionPay merchant code (the domain and "/"; an empty domain matches nothing), a door,
 * the office Wi-Fi, a meeting room, a smart locker, any other link; anything else is read as JSON.
 */
export function readScannedCode(text: string, unionPayDomain: string): ScannedCode {
  const source = typeof text === 'string' ? text : '';
  const lower = source.toLowerCase();
  if (!isWebLink(lower)) return readJson(source);
  const domain = typeof unionPayDomain === 'string' ? unionPayDomain.toLowerCase() : '';
  if (domain !== '' && lower.includes(`${domain}/`)) return { kind: 'unionpay' };
  if (lower.includes('unlock?info=$$$mj')) {
    const lockId = doorLockId(source);
    return lockId ? { kind: 'door', lockId } : { kind: 'door' };
  }
  if (lower.includes('wifi?info=')) {
    const ip = wifiAddress(source);
    return ip ? { kind: 'wifi', ip } : { kind: 'wifi' };
  }
  if (lower.includes('meeting_room_id')) {
    const meetingId = idAfterLastEquals(lower);
    return meetingId ? { kind: 'meeting', meetingId } : { kind: 'meeting' };
  }
  if (lower.includes('/lockers')) {
    const lockerId = idAfterLastEquals(lower);
    return lockerId ? { kind: 'locker', lockerId } : { kind: 'locker' };
  }
  return { kind: 'link', host: hostOf(source) };
}

/** The doll caught to the game result: "a" to "f" give 0 to 5, anything else 6 (no doll). */
export function gameResultNumber(dollType: unknown): number {
  const index = typeof dollType === 'string' && dollType.length === 1 ? 'abcdef'.indexOf(dollType) : -1;
  return index >= 0 ? index : 6;
}

/** The open-link confirmation's text: the first 30 characters and, on its own line, the host. */
export function linkConfirmation(text: string): string {
  const host = hostOf(text);
  return `${Array.from(text).slice(0, 30).join('')}\n${host}`;
}
