import type { Extension } from './types';

/**
 * The named member of every extension in registry order: absent or falsy members are skipped, lists
 * are flattened by one level and falsy entries dropped.
 */
export function extractFlattenedNamedExports<T = unknown>(
  extensions: Record<string, Extension>,
  name: string,
): T[] {
  const out: T[] = [];
  for (const extension of Object.values(extensions)) {
    const member = extension?.[name];
    if (!member) continue;
    if (Array.isArray(member)) {
      for (const entry of member) if (entry) out.push(entry as T);
    } else {
      out.push(member as T);
    }
  }
  return out;
}
