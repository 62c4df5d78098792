import isPlainObject from 'lodash/isPlainObject';
import { getStatus, withStatus } from '../../../packages/resources';

type Slice = Record<string, unknown>;

/**
 * Puts a stored resource sub-slice back into the freshly initialised one. A field is restored
 * only while it is still the value the reducer started with, so nothing that changed it during
 * start-up is overwritten. Records are merged two levels deep; lists and plain values are taken
 * from storage. The resource status that lives on the fresh value is carried over (it is never
 * stored). A stored field whose shape does not fit (a record where a list belongs, or the other
 * way round) is left out: the field keeps its initial value.
 */
export function mergeResourceState(stored: Slice, current: Slice, start: Slice): Slice {
  const result: Slice = { ...current };
  for (const key of Object.keys(stored)) {
    if (key === '_persist') continue;
    const fresh = current[key];
    if (fresh !== start[key]) continue;
    const incoming = stored[key];
    const status = getStatus(fresh);
    if (Array.isArray(fresh)) {
      if (!Array.isArray(incoming)) continue;
      result[key] = withStatus([...incoming], status);
    } else if (isPlainObject(fresh)) {
      if (!isPlainObject(incoming)) continue;
      result[key] = withStatus({ ...(fresh as Slice), ...(incoming as Slice) }, status);
    } else {
      result[key] = withStatus(copy(incoming), status);
    }
  }
  return result;
}

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return [...value];
  if (isPlainObject(value)) return { ...(value as Slice) };
  return value;
}
