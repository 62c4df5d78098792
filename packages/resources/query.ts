// Query texts and path segments: every key, value and segment is percent-encoded, so outside input
// can never change what an address means. Plain ids and numbers come out as they went in.

export type QueryValue = string | number | boolean | null | undefined;

/**
 * The fields of a record in order, each as name "=" value, joined by "&". Absent (undefined)
 * fields are left out; null is written as "null".
 */
export function encodeQuery(
  fields: Record<string, QueryValue> | ReadonlyArray<[string, QueryValue]>,
): string {
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  const parts: string[] = [];
  for (const [key, value] of entries as ReadonlyArray<[string, QueryValue]>) {
    if (value === undefined) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.join('&');
}

/** Appends "?" and the encoded query to an address, or nothing when the query is empty. */
export function withQuery(address: string, fields: Parameters<typeof encodeQuery>[0]): string {
  const query = encodeQuery(fields);
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/** Joins path segments, each percent-encoded: encodePath('shops', id) gives "/shops/12". */
export function encodePath(...segments: Array<string | number>): string {
  return segments.map((segment) => `/${encodeURIComponent(String(segment))}`).join('');
}

// RFC 6570 simple expansion encodes everything but the unreserved characters; encodeURIComponent
// leaves a few reserved ones (!'()*) as they are.
const encodeUnreserved = (value: string): string =>
  encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * Fills "{name}" placeholders of an address template from params (URI-template simple expansion):
 * each value is percent-encoded as UTF-8; an absent (undefined or null) value gives the empty text.
 */
export function expandTemplate(template: string, params: Record<string, unknown> = {}): string {
  return template.replace(/\{([\w.]+)\}/g, (_whole, name: string) => {
    const value = params[name];
    if (value === undefined || value === null) return '';
    return encodeUnreserved(String(value));
  });
}

/**
 * The query text of a record: its fields in order as name "=" value, joined by "&". Every name and
 * value is percent-encoded (ids and numbers come out as they went in); a list is written as its
 * elements joined by ","; a field without a value (undefined or null) is written with an empty value.
 */
export function formatParams(record: Record<string, unknown>): string {
  const entries: Array<[string, QueryValue]> = Object.entries(record).map(([name, value]) => [
    name,
    value === undefined || value === null
      ? ''
      : Array.isArray(value)
        ? value.join(',')
        : (value as QueryValue),
  ]);
  return encodeQuery(entries);
}
