// What leaves the app in a crash report about a request: the address without its query values, and
// the request's record without credentials or bodies.

const SECRET_HEADERS = new Set(['authorization', 'set-cookie', 'cookie']);

// Request parameters that name or reach a person (member and customer ids, phones, names,
// addresses, pictures): their values never leave the app; the names stay.
// Payment codes and card numbers are as private.
const PERSONAL_FIELD =
  /member|user_?id|customer|owner|created|phone|mobile|tel|call|name|email|address|contact|head_img|img_url|birth|sex|id_?card|credential|submit|qr_?code|card_?(no|num)/i;

/** Path segments of twelve digits or more (payment codes, card numbers) are masked. */
const LONG_NUMBER = /(^|\/)\d{12,}(?=\/|$)/g;

/**
 * The address with every query value removed (the names stay), without a fragment, and with path
 * segments of twelve digits or more masked as ":number".
 */
export function withoutQueryValues(endpoint: string): string {
  const [whole = ''] = endpoint.split('#', 1);
  const cut = whole.indexOf('?');
  const address =
    (cut < 0 ? whole : whole.slice(0, cut)).replace(LONG_NUMBER, '$1:number') +
    (cut < 0 ? '' : whole.slice(cut));
  const mark = address.indexOf('?');
  if (mark < 0) return address;
  const names = address
    .slice(mark + 1)
    .split('&')
    .filter((part) => part !== '')
    .map((part) => `${part.split('=', 1)[0]}=`);
  return `${address.slice(0, mark)}?${names.join('&')}`;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (!value || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function scrub(value: unknown, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    return value.map((entry) => scrub(entry, seen));
  }
  if (!isPlainRecord(value)) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (key === 'body') continue;
    if (PERSONAL_FIELD.test(key) && entry !== null && typeof entry !== 'object') {
      out[key] = '';
      continue;
    }
    if (key === 'endpoint' && typeof entry === 'string') out[key] = withoutQueryValues(entry);
    else if (key === 'headers' && isPlainRecord(entry)) {
      const headers: Record<string, unknown> = {};
      for (const [name, text] of Object.entries(entry)) {
        if (!SECRET_HEADERS.has(name.toLowerCase())) headers[name] = text;
      }
      out[key] = headers;
    } else out[key] = scrub(entry, seen);
  }
  return out;
}

/** A copy of a result action's meta that is safe to send: see the file comment. */
export function safeMeta(meta: unknown): Record<string, unknown> {
  const scrubbed = scrub(meta, new WeakSet());
  return isPlainRecord(scrubbed) ? scrubbed : {};
}
