import type { Extension, HookName } from './types';

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * Runs one lifecycle stage: each extension's hook in registry order, called with the target. Only
 * returned promises are awaited, together; a rejecting one is logged and counts as done.
 */
export function runHooks(
  extensions: Record<string, Extension>,
  hook: HookName,
  target: unknown,
): Promise<void> {
  const pending: Promise<void>[] = [];
  for (const [name, extension] of Object.entries(extensions)) {
    const fn = extension?.[hook];
    if (typeof fn !== 'function') continue;
    const result = (fn as (t: unknown) => unknown)(target);
    if (isPromise(result)) {
      pending.push(
        Promise.resolve(result).then(
          () => undefined,
          (error) => {
            console.warn(`failed to run ${name}.${hook}`, error);
          },
        ),
      );
    }
  }
  return Promise.all(pending).then(() => undefined);
}
