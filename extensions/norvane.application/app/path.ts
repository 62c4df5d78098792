/** The keys of a dotted path, as `valueAt` reads them: read once where one path is read often. */
export const pathKeys = (path: string): string[] => path.replace(/\[(\d+)\]/g, '.$1').split('.');

/**
 * The value at a path inside a value: a dotted text ("meta.params.mallId", list indexes written
 * "items[0]" or "items.0") or a list of keys. Gives undefined where the path leaves the records.
 */
export function valueAt(value: unknown, path: string | ReadonlyArray<string | number>): unknown {
  const keys = typeof path === 'string' ? pathKeys(path) : path;
  let node = value;
  for (const key of keys) {
    if (node === null || node === undefined) return undefined;
    node = (node as Record<string | number, unknown>)[key];
  }
  return node;
}
