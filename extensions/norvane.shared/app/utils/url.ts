// Checks of addresses that come from outside (push payloads, server data, page messages).

/** The parsed address when it is an absolute http(s) address, else undefined. */
export function parseHttpUrl(value: unknown): URL | undefined {
  if (typeof value !== 'string' || !/^https?:\/\/[^/\\]/i.test(value)) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** True for an absolute http(s) address. */
export const isHttpUrl = (value: unknown): value is string => parseHttpUrl(value) !== undefined;

/** True when `value` is an http(s) address on the same origin as `base`. */
export function hasOriginOf(value: unknown, base: string): boolean {
  const url = parseHttpUrl(value);
  const origin = parseHttpUrl(base);
  return url !== undefined && origin !== undefined && url.origin === origin.origin;
}
