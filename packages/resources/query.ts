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

/** Fills "{name}" placeholders of an address template from params, each value percent-encoded. */
export function expandTemplate(template: string, params: Record<string, unknown> = {}): string {
  return template.replace(/\{([\w.]+)\}/g, (whole, name: string) => {
    const value = params[name];
    if (value === undefined || value === null) return whole;
    return encodeURIComponent(String(value));
  });
}
